/*
 * Checks that language choices are merged per profile and that an unusable stored value reads as
 * an empty choice. Each case installs a fresh memory platform before it touches the store, so
 * nothing carries over between cases.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';
import { PreferenceKeys } from '../../../src/stores/preference_keys.ts';
import { readTrackLanguages, storeTrackLanguages, SUBTITLES_OFF } from '../../../src/stores/track_languages_store.ts';

const KEY = PreferenceKeys.trackLanguages;

describe('the track languages record', () => {
  it('keeps each profile\'s audio and subtitle choice apart, a new choice beside the earlier one', async () => {
    installMemoryPlatform();
    await storeTrackLanguages('Ev', { audio: 'english' });
    // This write names only the subtitle, so the audio stored just before must survive the merge.
    await storeTrackLanguages('Ev', { subtitle: SUBTITLES_OFF });
    await storeTrackLanguages('Çocuk', { audio: 'turkish' });
    expect(await readTrackLanguages('Ev')).toEqual({ audio: 'english', subtitle: SUBTITLES_OFF });
    expect(await readTrackLanguages('Çocuk')).toEqual({ audio: 'turkish' });
    expect(await readTrackLanguages('Misafir')).toEqual({});
  });

  // The last row stores a string list where the others store a string, so a value of the wrong
  // type counts as unreadable too.
  it.each([['not json'], ['[1]'], ['{"Ev":{"audio":7,"subtitle":""}}'], [['a']]])('reads nothing from the stored value %j and writes over it', async (stored) => {
    const memory = installMemoryPlatform({ preferences: { [KEY]: stored } });
    expect(await readTrackLanguages('Ev')).toEqual({});
    await storeTrackLanguages('Ev', { audio: 'english' });
    expect(JSON.parse(memory.preferences.getString(KEY) ?? '{}')).toEqual({ Ev: { audio: 'english' } });
  });
});
