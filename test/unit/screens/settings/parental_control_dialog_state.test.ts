/*
 * Tests the parental-control dialog's state from opening to saving, on an in-memory platform with
 * a single profile at most. The world helper fills the store and must come before openDialog,
 * whose state reads profile and playlist from it. The dialog then shows either the settings or the
 * PIN question, and a save is checked by reading the profiles back from the store. Wrong PINs are
 * counted by ParentalPinLockout, which shares an adjustable clock with the dialog so that waits
 * pass without real time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../../src/localization/app_localizations.ts';
import { IptvProfile } from '../../../../src/models/iptv_profile.ts';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../src/platform/memory/create_memory_platform.ts';
import { CurrentProfileProvider } from '../../../../src/providers/current_profile_provider.ts';
import { PLAYLIST_FILE } from '../../../../src/services/playlist/read_playlist_file.ts';
import { ParentalPinLockout } from '../../../../src/stores/parental_pin_lockout_store.ts';
import { PreferenceKeys } from '../../../../src/stores/preference_keys.ts';
import { readProfiles } from '../../../../src/stores/profiles_store.ts';
import { _ParentalControlDialogState } from '../../../../src/screens/settings/parental_control_dialog_state.ts';

const texts = lookupAppLocalizations('en');
/**
 * Three groups with one entry each. The dialog files News and Adults under live and Family under
 * movie, which leaves series empty.
 */
const PLAYLIST = '#EXTM3U\n#EXTINF:-1 group-title="News",BBC\nhttp://h/1\n#EXTINF:-1 group-title="Adults",Late\nhttp://h/2\n#EXTINF:-1 group-title="Family",Big Film\nhttp://h/3\n';

function anna(fields: Partial<{ parentalControlEnabled: boolean; parentalControlPin: string | null; blockedCategories: string[] }> = {}): IptvProfile {
  return new IptvProfile({ name: 'anna', type: 'm3u', url: 'http://x', ...fields });
}

interface Opened {
  state: _ParentalControlDialogState;
  messages: string[];
  closed: () => boolean;
}

/**
 * Collects the states that were opened, so that each is unmounted after its test, even a failed
 * one. The lock-out test unmounts its first dialog itself, so unmount has to tolerate a second
 * call.
 */
let opened: _ParentalControlDialogState[] = [];
afterEach(() => {
  for (const state of opened) state.unmount();
  opened = [];
});

/**
 * A null profile leaves the preferences empty, and a null playlist leaves the file absent; the two
 * cases can be combined freely.
 */
function world(profile: IptvProfile | null, playlist: string | null = PLAYLIST): MemoryPlatform {
  const memory = installMemoryPlatform({
    preferences: profile === null ? {} : { [PreferenceKeys.profiles]: [JSON.stringify(profile.toJson())], [PreferenceKeys.currentProfile]: profile.name },
  });
  if (playlist !== null) void memory.files.writeText('documents', PLAYLIST_FILE, playlist);
  return memory;
}

/** The dialog, open and loaded; `now` is the clock of the lock-out and its countdown. */
async function openDialog(now: () => number = Date.now): Promise<Opened> {
  const messages: string[] = [];
  let closed = false;
  const state = new _ParentalControlDialogState(
    { showSnackBar: (message) => messages.push(message), close: () => (closed = true) },
    texts,
    new CurrentProfileProvider(),
    new ParentalPinLockout(now),
    now,
  );
  state.mount();
  opened.push(state);
  // Both loads are awaited here by name, so a test starts with categories and settings in place,
  // whatever mount has begun on its own.
  await state._loadCategories();
  await state._loadCurrentSettings();
  return { state, messages, closed: () => closed };
}

async function tryPin(state: _ParentalControlDialogState, pin: string): Promise<void> {
  state.setPin(pin);
  await state._authenticate();
}

describe('the settings face', () => {
  it('with parental control off shows the switch off; save needs a 4-character PIN once it is on', async () => {
    world(anna());
    const { state } = await openDialog();
    // Saving is allowed straight away while the switch is off, since turning control off needs no
    // PIN.
    expect([state.showsPinFace, state.enabled, state.canSave]).toEqual([false, false, true]);
    state.setEnabled(true);
    state.setPin('123');
    // Switching on does not bring up the PIN question; it just blocks saving until four characters
    // are entered.
    expect([state.showsPinFace, state.canSave]).toEqual([false, false]);
    state.setPin('1234');
    expect(state.canSave).toBe(true);
    // The fifth character is not taken: after '12345' the field still holds '1234'.
    state.setPin('12345');
    expect(state.enteredPin).toBe('1234');
  });

  it('lists the playlist groups by kind; one blocked set across the kinds; saving stores them in order', async () => {
    world(anna());
    const { state, closed } = await openDialog();
    expect(state.categories).toEqual({ live: ['News', 'Adults'], movie: ['Family'], series: [] });
    state.setEnabled(true);
    state.setPin('4321');
    state.setBlocked('Adults', true);
    // Changing the kind changes which groups are listed, not what is blocked, so Adults from the
    // live list is stored together with Family.
    state.selectKind('movie');
    state.setBlocked('Family', true);
    await state._updateProfile();
    // Read from the store and not from the dialog, so this proves what was written.
    const [stored] = await readProfiles();
    expect([stored?.parentalControlEnabled, stored?.parentalControlPin, stored?.blockedCategories, closed()]).toEqual([true, '4321', ['Adults', 'Family'], true]);
  });

  it('saving with the switch off clears the PIN and the groups, whatever was ticked', async () => {
    world(anna({ parentalControlEnabled: true, parentalControlPin: '1111', blockedCategories: ['News'] }));
    const { state } = await openDialog();
    // The stored profile has control on, so the PIN has to be passed before the settings can be
    // changed.
    await tryPin(state, '1111');
    state.setBlocked('Adults', true);
    state.setEnabled(false);
    await state._updateProfile();
    const [stored] = await readProfiles();
    expect([stored?.parentalControlEnabled, stored?.parentalControlPin, stored?.blockedCategories]).toEqual([false, null, []]);
  });

  it('without a playlist the lists are empty and parental control can still be turned on', async () => {
    const memory = world(anna(), null);
    const { state } = await openDialog();
    expect(state.categories).toEqual({ live: [], movie: [], series: [] });
    expect(memory.log.text()).toContain('M3U file not found');
    state.setEnabled(true);
    state.setPin('9999');
    await state._updateProfile();
    expect((await readProfiles())[0]?.parentalControlEnabled).toBe(true);
  });

  it('a load that answers after the viewer switched on keeps the viewer\'s choice', async () => {
    world(anna());
    // Built by hand because openDialog would finish the loads first. Here the viewer switches on
    // before the awaited load answers with the stored "off", which must not overwrite the choice.
    const state = new _ParentalControlDialogState({ showSnackBar: () => undefined, close: () => undefined }, texts, new CurrentProfileProvider());
    state.mount();
    opened.push(state);
    state.setEnabled(true);
    await state._loadCurrentSettings();
    expect([state.enabled, state.showsPinFace]).toEqual([true, false]);
  });

  it('with no stored profile says so and stays open', async () => {
    world(null);
    const { state, messages, closed } = await openDialog();
    await state._updateProfile();
    expect([messages, closed()]).toEqual([['Error: No profile selected'], false]);
  });
});

describe('the PIN face', () => {
  it('a wrong PIN says so and empties the field; the right one shows the groups already blocked', async () => {
    world(anna({ parentalControlEnabled: true, parentalControlPin: '2468', blockedCategories: ['Adults'] }));
    const { state, messages } = await openDialog();
    expect(state.showsPinFace).toBe(true);
    await tryPin(state, '1357');
    expect([messages, state.enteredPin, state.showsPinFace]).toEqual([[texts.incorrectPin], '', true]);
    await tryPin(state, '2468');
    // The accepted PIN stays in the field, so the profile can be saved again without typing it
    // anew. Adults comes ticked from the stored profile.
    expect([state.showsPinFace, state.isBlocked('Adults'), state.isBlocked('News'), state.enteredPin]).toEqual([false, true, false, '2468']);
  });

  it('a profile on with no stored PIN takes any four characters', async () => {
    world(anna({ parentalControlEnabled: true, parentalControlPin: null }));
    const { state } = await openDialog();
    // Letters serve as well as digits: with nothing stored to compare against, four characters are
    // enough.
    await tryPin(state, 'abcd');
    expect(state.authenticated).toBe(true);
  });

  it('refuses the sixth try after five wrong PINs, with the wait, across reopening and a restart; never logs the PIN', async () => {
    const memory = world(anna({ parentalControlEnabled: true, parentalControlPin: '8642' }));
    let now = 1_000_000;
    // The function reads the variable afresh at each call, so raising now moves the time for the
    // dialogs and lock-outs already created.
    const clock = () => now;
    const first = await openDialog(clock);
    // Four misses must cause no wait yet; the fifth starts one of 30 seconds.
    for (const pin of ['0001', '0002', '0003', '0004']) await tryPin(first.state, pin);
    expect(first.state.lockedSeconds).toBe(0);
    await tryPin(first.state, '0005');
    expect(first.messages.at(-1)).toBe(texts.pinLockedOut('30'));
    expect([first.state.lockedSeconds, first.state.canSave]).toEqual([30, false]);
    first.state.unmount();

    // Reopened 10 s later on the same store, as after a restart: the right PIN is refused unchecked.
    now += 10_000;
    // This dialog gets a ParentalPinLockout of its own, so the remaining 30 - 10 = 20 seconds can
    // come from nowhere but the store.
    const reopened = await openDialog(clock);
    // Lets pending work finish before the remaining seconds are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reopened.state.lockedSeconds).toBe(20);
    await tryPin(reopened.state, '8642');
    expect([reopened.state.authenticated, reopened.messages.at(-1)]).toEqual([false, texts.pinLockedOut('20')]);

    // Once the wait is over a further wrong PIN doubles it; the right PIN then ends the count.
    now += 21_000;
    // 10 + 21 = 31 seconds have passed since the fifth miss, so the 30-second wait is over and
    // this PIN is really checked. As the sixth miss it brings a wait of 60 seconds.
    await tryPin(reopened.state, '0006');
    expect(reopened.messages.at(-1)).toBe(texts.pinLockedOut('60'));
    now += 61_000;
    // 61 seconds later the doubled wait is over as well, and the right PIN is accepted.
    await tryPin(reopened.state, '8642');
    expect(reopened.state.authenticated).toBe(true);
    // A newly made lock-out reading the same store confirms that the success was stored and not
    // just held in the dialog.
    expect(await new ParentalPinLockout(clock).lockedForMs()).toBe(0);
    expect(memory.log.text()).not.toContain('8642');
  });
});
