/*
 * Draws one series' episodes as collapsible season cards under a search field, taking everything
 * that changes from its state object. Typing narrows the state's shown episodes, which are grouped
 * by season text again on the next render, and at most one card lists its rows. Selecting a row
 * opens the video screen; when that closes, the state reloads the watch marks, opens the season of
 * the episode watched last and raises a focus request that moves the focus to its row.
 */
import { useRef } from 'react';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { seasonMark } from '../../services/resume/watch_marks.ts';
import { Focusable, NetworkImage, TextField, useScreenState } from '../../toolkit/index.ts';
import { TVRemoteHandler } from '../../utils/tv_navigation.tsx';
import { ArrowBackIcon, VideoCollectionIcon } from '../../widgets/icons.tsx';
import { WatchProgressBar } from '../../widgets/watch_progress_bar.tsx';
import { useEpisodeFocus } from './episode_focus.ts';
import { VodIcon } from '../browse/vod_icons.tsx';
import { useScreenHost } from '../../screen_host_context.ts';
import { _SeasonScreenState, type SeasonScreenArguments } from './season_screen_state.ts';
import './season_screen.css';

/** The episodes of one series as season cards with a search. */
export function SeasonScreen({ title, episodes }: SeasonScreenArguments) {
  const texts = useAppLocalizations();
  const host = useScreenHost();
  // The series name and episodes reach the state through its constructor, while the heading below
  // reads the name straight from the props.
  const state = useScreenState(() => new _SeasonScreenState(host, title, episodes));
  const root = useRef<HTMLDivElement>(null);
  // Null until the first return from the player, which the hook treats as nothing to do. The state
  // opens the season in the same update that raises the request, because a closed card has no rows
  // to find. If the search hides the episode, the lookup finds no marker and the focus is left
  // alone.
  useEpisodeFocus(root, state.focusRequest);
  // Worked out over the whole series, not the search result, so typing doesn't move the "next"
  // label to another episode. Null equals no row's address, so after the last episode no row
  // carries the label.
  const nextUrl = state.nextToWatchUrl;
  const filmIcon = (
    <span className="season-episode-fallback">
      <VodIcon name="movie" size={32} />
    </span>
  );

  // The index marker sits inside the row's Focusable because the focus hook climbs from the marker
  // to the control around it. Rows sharing an address also share an index, hence the row number in
  // their key.
  const page = (
    <div ref={root} className="season" data-testid="season-screen">
      <header className="season-bar">
        <Focusable className="vod-back" onSelect={() => state._back()} label={texts.back}>
          <ArrowBackIcon />
        </Focusable>
        <h1 className="season-title">{title}</h1>
      </header>
      <div className="season-search">
        <VodIcon name="search" />
        <TextField value={state.searchText} onChanged={(text) => state.setSearchText(text)} hint={texts.searchEpisodes} />
      </div>
      <div className="season-list">
        {state.seasons.map((group, index) => {
          // Seasons compare as texts, so "1" and "01" would be separate cards. A search that
          // empties the open season removes its card but leaves the choice in place: with "02"
          // open, clearing the text brings that card back open.
          const open = group.season === state.openSeason;
          return (
            <section key={group.season} className="season-card">
              <Focusable className="season-card-header" onSelect={() => state._toggleSeason(group.season)} autoFocus={index === 0}>
                <span className="season-card-heading" aria-expanded={open}>
                  <VideoCollectionIcon />
                  <span className="season-card-name">{texts.seasonNumber(group.season)}</span>
                  <VodIcon name={open ? 'expandLess' : 'expandMore'} />
                </span>
                <WatchProgressBar mark={seasonMark(group.episodes.map((episode) => episode.url), state.marks)} compact />
              </Focusable>
              {open &&
                group.episodes.map((episode, row) => (
                  <Focusable key={`${episode.url}-${row}`} className="season-episode" onSelect={() => state._playFromList(episode)}>
                    <span className="season-episode-picture" data-episode-index={state.indexOf(episode)}>
                      {episode.logo === '' ? filmIcon : <NetworkImage url={episode.logo} fallback={filmIcon} />}
                      <WatchProgressBar mark={state.marks.get(episode.url)} />
                    </span>
                    <span className="season-episode-text">
                      <span className="season-episode-name">{episode.name}</span>
                      <span className="season-episode-line">{texts.episodeNumber(episode.episode)}</span>
                      {episode.url === nextUrl && (
                        <span className="season-episode-next" data-testid="next-to-watch">
                          {texts.nextToWatch}
                        </span>
                      )}
                    </span>
                    <span className="season-episode-play">
                      <VodIcon name="play" />
                    </span>
                  </Focusable>
                ))}
            </section>
          );
        })}
      </div>
    </div>
  );
  return <TVRemoteHandler child={page} onBackPressed={() => state._back()} />;
}
