/*
 * Turns the entries held by a `_ContinueWatchingState` into a row of play and remove buttons. The
 * state reads and filters the entries, and reads them again once the home page returns to the top;
 * clicks go back to it through `_play` and `_remove`.
 */
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { NetworkImage, useRoute, useScreenState } from '../../toolkit/index.ts';
import { useScreenHost } from '../../screen_host_context.ts';
import { PlayCircleIcon } from '../../widgets/icons.tsx';
import { WatchProgressBar } from '../../widgets/watch_progress_bar.tsx';
import { _ContinueWatchingState } from './continue_watching_state.ts';
import './continue_watching_row.css';

/** The home row of unfinished films and episodes; nothing at all when there are none. */
export function ContinueWatchingRow() {
  const texts = useAppLocalizations();
  const host = useScreenHost();
  const route = useRoute();
  // The state calls this check on navigator changes and reloads when the answer turns from false
  // to true, so it must compare against the home page's own route.
  const state = useScreenState(() => new _ContinueWatchingState(host, () => host.navigator.top === route));
  // Entries are also empty until the first load ends, so no spinner or heading shows meanwhile.
  // The hooks stay above this return because React needs them called in the same order on every
  // render.
  if (state.entries.length === 0) return null;
  // Serves two cases: an entry with an empty logo, and the fallback handed to `NetworkImage`.
  const picture = (
    <span className="continue-watching-fallback">
      <PlayCircleIcon size={36} />
    </span>
  );
  return (
    <section className="continue-watching" aria-label={texts.continueWatching} data-testid="continue-watching">
      <h2 className="continue-watching-heading">{texts.continueWatching}</h2>
      <div className="continue-watching-items">
        {state.entries.map((entry) => (
          <div key={`${entry.url}`} className="continue-watching-item">
            <button type="button" className="continue-watching-open" aria-label={entry.title} onClick={() => state._play(entry)}>
              <span className="continue-watching-picture">
                {entry.logo === '' ? picture : <NetworkImage url={entry.logo} fallback={picture} />}
                <WatchProgressBar mark={{ fraction: state.fractionOf(entry), watched: false }} />
              </span>
              <span className="continue-watching-title">{entry.title}</span>
            </button>
            <button type="button" className="continue-watching-remove" aria-label={texts.removeFromContinueWatching} onClick={() => void state._remove(entry)}>
              ×
            </button>
          </div>
        ))}
      </div>
    </section>
  );
}
