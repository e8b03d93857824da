/*
 * Shows one series with its TMDB details, cast, season chips and the chosen season's episodes, and
 * sets how Up and Down move between those rows. The state object loads the details and holds the
 * selection; the page draws a spinner, an error with Retry, or the full content from it. Choosing
 * a chip swaps the episode list, and choosing an episode opens the player. On return the state
 * selects that episode's season before it raises a focus request, so the card is there to receive
 * the focus.
 */
import { useRef } from 'react';
import { LocaleProvider } from '../../locale_provider.ts';
import type { AppLocalizations } from '../../localization/app_localizations.ts';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { seasonMark, type WatchMark } from '../../services/resume/watch_marks.ts';
import { missingDetailsReason, TMDBService, type TmdbObject } from '../../services/tmdb_service.ts';
import {
  Button,
  CircularProgress,
  Dialog,
  firstShown,
  Focusable,
  NetworkImage,
  showDialog,
  useFocusNeighbours,
  useNotifierOf,
  useScreenState,
  type FocusNeighbour,
} from '../../toolkit/index.ts';
import { TVRemoteHandler } from '../../utils/tv_navigation.tsx';
import { ArrowBackIcon } from '../../widgets/icons.tsx';
import { WatchProgressBar } from '../../widgets/watch_progress_bar.tsx';
import { useEpisodeFocus } from './episode_focus.ts';
import { _getYearFromDate, genreNames, ratingOf, ratingStars, ratingText, textMember } from '../browse/vod_detail_format.ts';
import { RatingStars, VodIcon } from '../browse/vod_icons.tsx';
import { useScreenHost } from '../../screen_host_context.ts';
import { _SeriesDetailScreenState, type SeriesDetailArguments, type SeriesEpisode } from './series_detail_screen_state.ts';
import '../browse/vod_detail.css';

const detailContent = (control: HTMLElement) => control.closest('.vod-detail-content');
/**
 * Serves Up from the cast, and Up from the chips when no cast card is found. It has to be defined
 * above the table, which reads it directly while the module loads.
 */
const playRow = (control: HTMLElement) => firstShown(detailContent(control), '.vod-detail-buttons > .velmo-button');

/**
 * The page reads top to bottom: the Play row, the cast, the season chips, the episodes. Up and Down
 * go from one to the next (the chips and episodes lie under the poster and span the page, so the
 * nearest control by sight would skip a row), through the selected season's chip.
 */
const NEIGHBOURS: readonly FocusNeighbour[] = [
  { key: 'down', from: '.vod-detail-buttons', to: (row) => firstShown(detailContent(row), '.vod-cast-card', '.vod-chip-selected') },
  { key: 'up', from: '.vod-cast', to: playRow },
  { key: 'down', from: '.vod-cast', to: (cast) => firstShown(detailContent(cast), '.vod-chip-selected') },
  { key: 'up', from: '.vod-chips', to: (chips) => firstShown(detailContent(chips), '.vod-cast-card') ?? playRow(chips) },
  { key: 'up', from: '.vod-episodes > .vod-episode-card:first-child', to: (episode) => firstShown(detailContent(episode), '.vod-chip-selected') },
];

/** One series: TMDB's details, cast and trailer, the seasons and their episodes. */
export function SeriesDetailScreen({ series, episodes }: SeriesDetailArguments) {
  const texts = useAppLocalizations();
  const host = useScreenHost();
  const localeProvider = useNotifierOf(LocaleProvider);
  // The texts go in twice: once for construction, and again so that didUpdateWidget can replace
  // them after a language change, which keeps later snack bars in the current language. The locale
  // is passed as a function because each load, Retry included, reads it as it starts.
  const state = useScreenState(() => new _SeriesDetailScreenState(host, series, episodes, () => localeProvider.locale, { texts }), { texts });
  useFocusNeighbours(NEIGHBOURS);
  // Without a usable path this can be empty, and the page then draws no backdrop. Episode cards
  // reuse the same address when they have no picture of their own.
  const backdrop = TMDBService.getBackdropUrl(typeof state.details?.backdrop_path === 'string' ? state.details.backdrop_path : null);
  const root = useRef<HTMLDivElement>(null);
  // The index counts over all episodes, not the chosen season: if season 1 comes first with 8
  // episodes, the first of season 2 is marked 8.
  useEpisodeFocus(root, state.focusRequest);

  // The ref sits on the outer element, which stays in place while the body changes between
  // spinner, error and content.
  const page = (
    <div ref={root} className="vod-detail" data-testid="series-detail">
      {backdrop !== '' && (
        <div className="vod-detail-backdrop">
          <NetworkImage url={backdrop} />
        </div>
      )}
      <div className="vod-detail-veil" />
      {_buildBody(state, backdrop, texts)}
    </div>
  );
  return <TVRemoteHandler child={page} onBackPressed={() => state._back()} />;
}

/**
 * Loading is tested first. A retry sets the loading flag and clears the error in one update, so
 * the spinner replaces the message at once.
 */
function _buildBody(state: _SeriesDetailScreenState, backdrop: string, texts: AppLocalizations) {
  if (state.isLoading) {
    return (
      <div className="vod-centre">
        <CircularProgress color="#fff" label={texts.loading} />
      </div>
    );
  }
  // Reached when a load throws; details that merely lack data go on to the content below. Retry
  // takes the focus because it is the one control in this branch.
  if (state.hasError) {
    return (
      <div className="vod-centre" role="alert">
        <p>{texts.seriesDetailsFailed}</p>
        <Button onPressed={() => void state._loadSeriesDetails()} autoFocus>
          {texts.retry}
        </Button>
      </div>
    );
  }
  const details = state.details;
  const posterPath = textMember(details?.poster_path);
  const tvPicture = (
    <span className="vod-poster-fallback">
      <VodIcon name="tv" size={64} />
    </span>
  );
  const genres = genreNames(details?.genres);
  // This is TMDB's count, whereas the chips come from the playlist: the facts can say 5 seasons
  // above 2 chips. An empty text is filtered out of the facts line, so no separator is left
  // dangling.
  const seasons = typeof details?.number_of_seasons === 'number' ? texts.seasonCount(details.number_of_seasons) : '';
  const overview = textMember(details?.overview);
  // Null means the details can be shown in full. Any reason hides the genre line and the stars,
  // but only 'failed' replaces the overview with the unavailable message; other reasons keep the
  // overview or its fallback text.
  const missing = details === null ? null : missingDetailsReason(details);
  const year = _getYearFromDate(details?.first_air_date);
  // With no whole-number season in the playlist this is [1], which matches the initial selection,
  // so a selected chip still exists for Up and Down to land on.
  const seasonsShown = state._getAvailableSeasons();

  // The class names here are also the selectors of the focus table, and episode cards must stay
  // direct children of their list for the first-card rule to match. Chip progress is taken from
  // all episodes of its season, so unselected chips show theirs too.
  return (
    <div className="vod-detail-content">
      <Focusable className="vod-back" onSelect={() => state._back()} label={texts.back}>
        <ArrowBackIcon />
      </Focusable>
      <div className="vod-detail-row">
        <div className="vod-poster">{posterPath === '' ? tvPicture : <NetworkImage url={TMDBService.getImageUrl(posterPath)} fallback={tvPicture} />}</div>
        <div className="vod-detail-column">
          <h1 className="vod-detail-title">{year === '' ? state.series.name : `${state.series.name} (${year})`}</h1>
          {details !== null && missing === null && (
            <p className="vod-detail-facts">{[genres.length === 0 ? texts.seriesGenreFallback : genres.join(', '), seasons].filter((part) => part !== '').join(' • ')}</p>
          )}
          {missing === null && <RatingStars stars={ratingStars(ratingOf(details?.vote_average))} text={ratingText(details?.vote_average)} />}
          <div className="vod-detail-buttons">
            <Button onPressed={() => state._playFirst()} autoFocus>
              <span className="vod-button-content">
                <VodIcon name="play" />
                {texts.play}
              </span>
            </Button>
            <Focusable className="vod-heart" onSelect={() => void state._toggleFavorite()} label={texts.favorites}>
              <span className={state.isFavorite ? 'vod-heart-on' : 'vod-heart-off'} data-favorite={state.isFavorite}>
                <VodIcon name={state.isFavorite ? 'heart' : 'heartOutline'} size={28} />
              </span>
            </Focusable>
            <Button onPressed={() => void state._playTrailer()} disabled={state.trailerKey === null}>
              <span className="vod-button-content" data-testid="trailer-button">
                <VodIcon name="play" />
                {texts.trailer}
              </span>
            </Button>
          </div>
          {missing === 'failed' ? (
            <p className="vod-detail-overview vod-detail-missing" role="status">
              {texts.detailsUnavailable}
            </p>
          ) : (
            <p className="vod-detail-overview">{overview === '' ? texts.seriesNoOverview : overview}</p>
          )}
        </div>
      </div>
      {state.cast.length > 0 && (
        <>
          <h2 className="vod-heading">{texts.cast}</h2>
          <div className="vod-cast" data-testid="cast">
            {state.cast.map((member, index) => (
              <CastCard key={index} member={member} />
            ))}
          </div>
        </>
      )}
      <h2 className="vod-heading">{texts.seasons}</h2>
      <div className="vod-chips">
        {seasonsShown.map((season) => (
          <Focusable key={season} className={season === state.selectedSeason ? 'vod-chip vod-chip-selected' : 'vod-chip'} onSelect={() => state._selectSeason(season)}>
            {texts.seasonNumber(String(season))}
            <WatchProgressBar mark={seasonMark(state.episodes.filter((episode) => episode.season === season).map((episode) => episode.url), state.marks)} compact />
          </Focusable>
        ))}
        <Focusable className="vod-chip vod-chip-all" onSelect={() => state._openSeasonPage()}>
          {texts.allEpisodes}
        </Focusable>
      </div>
      <h2 className="vod-heading">{texts.episodes}</h2>
      {state.seasonEpisodes.length === 0 ? (
        <p>{texts.noEpisodesInSeason}</p>
      ) : (
        <div className="vod-episodes">
          {state.seasonEpisodes.map((episode, index) => (
            <Focusable key={`${episode.url}-${index}`} className="vod-episode-card" onSelect={() => state._playEpisode(episode)}>
              <EpisodeCard
                episode={episode}
                backdrop={backdrop}
                texts={texts}
                index={state.indexOf(episode)}
                mark={state.marks.get(episode.url)}
                isNext={episode.url === state.nextToWatchUrl}
              />
            </Focusable>
          ))}
        </div>
      )}
    </div>
  );
}

function EpisodeCard({ episode, backdrop, texts, index, mark, isNext }: {
  episode: SeriesEpisode;
  backdrop: string;
  texts: AppLocalizations;
  /**
   * Place among all the series' episodes, written to the marker that the focus hook searches for.
   */
  index: number;
  mark: WatchMark | undefined;
  isNext: boolean;
}) {
  const defaultCover = <div className="vod-default-cover" />;
  // Covers fall back in steps: the episode's own picture, then the series backdrop, then the plain
  // cover. With no backdrop the middle step drops out.
  const seriesBackdrop = backdrop === '' ? defaultCover : <NetworkImage url={backdrop} fallback={defaultCover} />;
  // Numbers are shown unpadded here, so season 1 reads "1", while the season page receives "01".
  return (
    <>
      <div className="vod-episode-cover" data-episode-index={index}>
        {episode.logo === '' ? seriesBackdrop : <NetworkImage url={episode.logo} fallback={seriesBackdrop} />}
        <span className="vod-episode-play">
          <VodIcon name="play" size={36} />
        </span>
        <span className="vod-episode-badge">{episode.episode}</span>
        <WatchProgressBar mark={mark} />
      </div>
      <div className="vod-episode-text">
        <p className="vod-episode-name">{episode.name === '' ? texts.episodeNumber(String(episode.episode)) : episode.name}</p>
        <p className="vod-episode-line">{texts.seasonEpisodeLine(String(episode.season), String(episode.episode))}</p>
        {isNext && (
          <p className="vod-episode-next" data-testid="next-to-watch">
            {texts.nextToWatch}
          </p>
        )}
      </div>
    </>
  );
}

function CastCard({ member }: { member: TmdbObject }) {
  const name = textMember(member.name);
  // The path is appended directly to the size and so brings its own slash: "/a.jpg" becomes
  // "w185/a.jpg" on the card and "w500/a.jpg" in the dialog.
  const profilePath = textMember(member.profile_path);
  const person = (
    <span className="vod-poster-fallback">
      <VodIcon name="person" size={48} />
    </span>
  );
  const card = (
    <>
      <div className="vod-cast-picture">
        {profilePath === '' ? person : <NetworkImage url={TMDBService.getImageUrl(`w185${profilePath}`)} placeholder={<CircularProgress size={24} />} fallback={person} />}
      </div>
      <p className="vod-cast-name">{name}</p>
    </>
  );
  const openPicture = () =>
    void showDialog(
      <Dialog className="vod-cast-dialog">
        <div className="vod-cast-dialog-picture">
          <NetworkImage url={TMDBService.getImageUrl(`w500${profilePath}`)} fit="contain" fallback={person} />
        </div>
        <p>{name}</p>
      </Dialog>,
    );
  // A member without a picture gets no action, since the dialog would have only the person icon to
  // enlarge.
  return (
    <Focusable className="vod-cast-card" onSelect={profilePath === '' ? undefined : openPicture}>
      {card}
    </Focusable>
  );
}
