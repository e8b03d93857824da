/*
 * Draws one of four bodies from what the state holds: a spinner, an error with a retry, an empty
 * list with one button, or the card grid. The state starts reading the profiles when it is
 * initialised and redraws the screen through setState. Presses travel the other way: components
 * get plain callbacks, and the state does the loading and the navigation. The bodies with
 * something to press also take the focus when they first appear, so a remote control has a
 * starting point after the spinner goes away.
 */
import { useEffect, useMemo, useRef } from 'react';
import logo from '../../../assets/logo.png';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import type { IptvProfile } from '../../models/iptv_profile.ts';
import { Button, CircularProgress, focusFirstIn, Focusable, Grid, useScreenState } from '../../toolkit/index.ts';
import { AccountIcon, AddIcon, ChatIcon } from '../../widgets/icons.tsx';
import { _ProfileSelectionScreenState } from './profile_selection_screen_state.ts';
import { settings } from '../../settings.ts';
import { TVRemoteHandler } from '../../utils/tv_navigation.tsx';
import { confirmExit } from '../../widgets/exit_question.tsx';
import type { ExitQuestionHost } from '../../widgets/exit_question_state.ts';
import { useScreenHost } from '../../screen_host_context.ts';
import './profile_selection_screen.css';

/** The first screen while profiles are stored: one card per profile and a card to add one. */
export function ProfileSelectionScreen() {
  const screenHost = useScreenHost();
  // The state's back handler passes this object to goBackOrAskToExit, so the exit question has to
  // be part of it. Memoising keeps the same object until screenHost itself changes.
  const host: ExitQuestionHost = useMemo(() => ({ ...screenHost, confirmExit }), [screenHost]);
  const state = useScreenState(() => new _ProfileSelectionScreenState(host));
  const page = (
    <div className="profile-selection">
      <header className="profile-selection-header">
        <img className="profile-selection-logo" src={logo} alt="" />
        <h1 className="profile-selection-title">{settings.brandName}</h1>
      </header>
      <main className="profile-selection-content">{_buildContent(state)}</main>
      <footer className="profile-selection-footer">
        <span className="profile-selection-contact">
          <ChatIcon size={18} />
          <bdi dir="ltr">WhatsApp: {state.whatsapp}</bdi>
        </span>
        <bdi dir="ltr">{state.website}</bdi>
      </footer>
    </div>
  );
  return <TVRemoteHandler child={page} onBackPressed={() => void state._onBackPressed()} />;
}

function _buildContent(state: _ProfileSelectionScreenState) {
  // Failure has to be tested before null. A failed read sets loadFailed but leaves profiles at
  // null, so with the two checks swapped the spinner would stay and the retry button would never
  // show.
  if (state.loadFailed) return <LoadError onRetry={() => void state._showProfiles()} />;
  // Null means the read is still running; an empty array means it finished and found nothing.
  if (state.profiles === null) {
    return (
      <div className="profile-selection-message">
        <CircularProgress />
      </div>
    );
  }
  // With nothing stored, adding replaces this screen, while the grid's add card opens on top of
  // it.
  if (state.profiles.length === 0) return <EmptyList onAdd={() => state._replaceWithLoginSelection()} />;
  return <ProfileGrid profiles={state.profiles} onSelect={(profile) => state._selectProfile(profile)} onAdd={() => state._addProfile()} />;
}

/** Puts the focus into `element` once it is shown, unless the viewer already has it somewhere there. */
function useFocusWhenShown<T extends HTMLElement>() {
  const element = useRef<T>(null);
  // The empty dependency list runs this once per mount, after the ref is filled, so later redraws
  // don't pull the focus back. Each body is its own component, so going from spinner to grid
  // mounts a new one and the focus is placed again.
  useEffect(() => {
    const shown = element.current;
    // :focus-within matches the element itself as well as anything inside it.
    if (shown !== null && !shown.matches(':focus-within')) focusFirstIn(shown);
  }, []);
  return element;
}

/**
 * The add card follows the last profile: with 5 profiles it is the sixth item, second in the
 * second row of four. Cards are keyed by position, so two profiles with the same name don't
 * collide.
 */
function ProfileGrid({ profiles, onSelect, onAdd }: { profiles: IptvProfile[]; onSelect: (profile: IptvProfile) => void; onAdd: () => void }) {
  const texts = useAppLocalizations();
  const grid = useFocusWhenShown<HTMLDivElement>();
  return (
    <>
      <h2 className="profile-selection-heading">{texts.selectProfile}</h2>
      <div ref={grid}>
        <Grid columns={4} gap={16} childAspectRatio={1.2}>
          {profiles.map((profile, index) => (
            <Focusable key={index} className="profile-card" onSelect={() => onSelect(profile)}>
              <div className="profile-card-body">
                <span className="profile-card-icon">
                  <AccountIcon size={48} />
                </span>
                <span className="profile-card-name" dir="auto">
                  {profile.name}
                </span>
                <span className="profile-card-type">{profile.type.toUpperCase()}</span>
              </div>
            </Focusable>
          ))}
          <Focusable className="profile-card profile-card-add" onSelect={onAdd}>
            <div className="profile-card-body">
              <span className="profile-card-add-circle">
                <AddIcon size={36} />
              </span>
              <span className="profile-card-name">{texts.addProfile}</span>
            </div>
          </Focusable>
        </Grid>
      </div>
    </>
  );
}

function EmptyList({ onAdd }: { onAdd: () => void }) {
  const texts = useAppLocalizations();
  const area = useFocusWhenShown<HTMLDivElement>();
  return (
    <div ref={area} className="profile-selection-message">
      <p>{texts.noProfilesFound}</p>
      <Button onPressed={onAdd}>{texts.addProfile}</Button>
    </div>
  );
}

/**
 * Shows only a general message, as the details go to the log. Retrying brings back the spinner and
 * unmounts this body, so a second failure mounts it afresh and the button can take the focus
 * again.
 */
function LoadError({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  const area = useFocusWhenShown<HTMLDivElement>();
  return (
    <div ref={area} className="profile-selection-message" role="alert">
      <p>{texts.anErrorOccurred}</p>
      <Button onPressed={onRetry}>{texts.retry}</Button>
    </div>
  );
}
