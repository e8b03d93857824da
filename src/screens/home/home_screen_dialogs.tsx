/*
 * Supplies the popups that the home screen's state asks for through its host. The delete and exit
 * questions answer with a promise, while the profiles dialog reports nothing back and calls the
 * home state's methods directly. That dialog loads its list once when opened, so after a deletion
 * the home state closes it and, if the screen stays, opens a fresh one.
 */
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import type { AppLocalizations } from '../../localization/app_localizations.ts';
import type { IptvProfile } from '../../models/iptv_profile.ts';
import { Button, CircularProgress, ConfirmDialog, Dialog, Focusable, showConfirmDialog, showDialog, useScreenState } from '../../toolkit/index.ts';
import { useScreenHost } from '../../screen_host_context.ts';
import { AddIcon, DeleteIcon } from '../../widgets/icons.tsx';
import { confirmExit } from '../../widgets/exit_question.tsx';
import { _ProfilesDialogState, type _HomeScreenState, type HomeDialogs } from './home_screen_state.ts';

/** The home screen's dialogs, opened above it as the toolkit's popups. */
export const homeDialogs: HomeDialogs = {
  // `_deleteProfile` waits for this answer and touches the store only after true.
  confirmDelete(profile) {
    return showConfirmDialog(<DeleteProfileDialog name={profile.name} />);
  },

  confirmExit,

  showProfiles(state) {
    // The dialog gets the live home state, not a copy, so its cards act on the screen underneath.
    // Nothing waits for the popup to close.
    void showDialog(<ProfilesDialog home={state} />);
  },
};

function DeleteProfileDialog({ name }: { name: string }) {
  const texts = useAppLocalizations();
  return (
    <ConfirmDialog
      className="home-dialog home-delete-dialog"
      title={texts.deleteProfile}
      message={texts.deleteProfileConfirm(name)}
      cancel={{ label: texts.cancel, className: 'home-dialog-button home-dialog-cancel' }}
      confirm={{ label: texts.delete, className: 'home-dialog-button home-dialog-delete' }}
    />
  );
}

function ProfilesDialog({ home }: { home: _HomeScreenState }) {
  const texts = useAppLocalizations();
  const host = useScreenHost();
  // Each opening needs its own state, since the profiles are read in its `initState` and not
  // again.
  const state = useScreenState(() => new _ProfilesDialogState(home));
  return (
    <Dialog
      className="home-dialog home-profiles-dialog"
      title={texts.profiles}
      actions={
        <Button variant="text" onPressed={() => host.navigator.pop()}>
          {texts.close}
        </Button>
      }
    >
      {_buildProfilesContent(home, state, texts)}
    </Dialog>
  );
}

function _buildProfilesContent(home: _HomeScreenState, state: _ProfilesDialogState, texts: AppLocalizations) {
  // Checked before the content, which stays null after a failed load; the other way round the
  // spinner would never end.
  if (state.failed) return <p>{texts.anErrorOccurred}</p>;
  if (state.content === null) return <CircularProgress />;
  const { profiles, currentName } = state.content;
  const addCard = _buildAddProfileCard(home, texts.addProfile);
  if (profiles.length === 0) {
    return (
      <div className="home-profiles-empty">
        <p>{texts.noProfiles}</p>
        {addCard}
      </div>
    );
  }
  // Names may repeat among stored profiles, so the index is the key; it is stable because the list
  // is set once per dialog. The active mark compares names, so a null current name marks no card.
  return (
    <div className="home-profiles-grid">
      {profiles.map((profile, index) => (
        <ProfileCard key={index} profile={profile} active={profile.name === currentName} home={home} />
      ))}
      {addCard}
    </div>
  );
}

/**
 * The active card also takes the initial focus. The delete button sits beside the `Focusable`, not
 * inside it, so pressing it does not also switch to the profile.
 */
function ProfileCard({ profile, active, home }: { profile: IptvProfile; active: boolean; home: _HomeScreenState }) {
  const texts = useAppLocalizations();
  return (
    <div className={active ? 'home-profile-card home-profile-card-active' : 'home-profile-card'}>
      <Focusable className="home-profile-card-main" onSelect={() => void home._switchProfile(profile)} autoFocus={active}>
        <span className="home-profile-card-name">{profile.name}</span>
        <span className="home-profile-card-type">{profile.type.toUpperCase()}</span>
      </Focusable>
      <button type="button" className="home-profile-card-delete" aria-label={texts.deleteProfile} onClick={() => void home._deleteFromDialog(profile)}>
        <DeleteIcon size={18} />
      </button>
    </div>
  );
}

/**
 * Used both under the empty text and as the last card of the grid. `_addProfile` closes this
 * dialog before it opens the next page.
 */
function _buildAddProfileCard(home: _HomeScreenState, label: string) {
  return (
    <Focusable className="home-profile-card home-profile-add" onSelect={() => home._addProfile()}>
      <AddIcon size={40} />
      <span>{label}</span>
    </Focusable>
  );
}
