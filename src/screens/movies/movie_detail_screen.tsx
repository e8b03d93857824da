/*
 * Draws one movie's detail page from a state object that holds TMDB's details, the favourite mark
 * and the trailer flag. The picture, title and buttons come from the movie passed in, so the page
 * is usable before TMDB answers; the facts, rating and trailer button appear once details are
 * there. Button presses go back to the state's methods, whose setState calls bring the next
 * drawing.
 */
import { LocaleProvider } from '../../locale_provider.ts';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { TMDBService } from '../../services/tmdb_service.ts';
import { Button, CircularProgress, Focusable, NetworkImage, useNotifierOf, useScreenState } from '../../toolkit/index.ts';
import { TVRemoteHandler } from '../../utils/tv_navigation.tsx';
import { ArrowBackIcon } from '../../widgets/icons.tsx';
import { _formatDuration, genreNames, ratingOf, ratingStars, ratingText, textMember } from '../browse/vod_detail_format.ts';
import { RatingStars, VodIcon } from '../browse/vod_icons.tsx';
import { _MovieDetailScreenState, type DetailMovie } from './movie_detail_screen_state.ts';
import { useScreenHost } from '../../screen_host_context.ts';
import '../browse/vod_detail.css';

/** One movie: its picture and TMDB's details, with play, trailer and favourite. */
export function MovieDetailScreen({ movie }: { movie: DetailMovie }) {
  const texts = useAppLocalizations();
  const host = useScreenHost();
  const localeProvider = useNotifierOf(LocaleProvider);
  // The locale goes in as a function, so each TMDB request reads the value current when it starts;
  // a trailer pressed later uses the locale of that moment, not the one at opening.
  const state = useScreenState(() => new _MovieDetailScreenState(host, movie, texts, () => localeProvider.locale));
  const details = state.details;
  // TMDB's object is loosely typed, so each member is checked before use. A missing or null
  // backdrop_path goes on as null, and an empty address leaves out the whole backdrop layer below.
  const backdrop = TMDBService.getBackdropUrl(typeof details?.backdrop_path === 'string' ? details.backdrop_path : null);
  // Falls back to 0 while details are loading or when TMDB gives no number, so _formatDuration
  // gets a number in either case.
  const runtime = typeof details?.runtime === 'number' ? details.runtime : 0;
  const overview = textMember(details?.overview);
  // Serves two cases: it is drawn directly when the movie's logo is empty, and handed to
  // NetworkImage as its fallback otherwise.
  const moviePicture = (
    <span className="vod-poster-fallback">
      <VodIcon name="movie" size={64} />
    </span>
  );

  // Play has the autofocus because it is there from the first drawing, while the trailer button
  // joins only after details load and is disabled during a lookup.
  const page = (
    <div className="vod-detail" data-testid="movie-detail">
      {backdrop !== '' && (
        <div className="vod-detail-backdrop">
          <NetworkImage url={backdrop} />
        </div>
      )}
      <div className="vod-detail-veil" />
      <div className="vod-detail-content">
        <Focusable className="vod-back" onSelect={() => state._back()} label={texts.back}>
          <ArrowBackIcon />
        </Focusable>
        <div className="vod-detail-row">
          <div className="vod-poster">{movie.logo === '' ? moviePicture : <NetworkImage url={movie.logo} fallback={moviePicture} />}</div>
          <div className="vod-detail-column">
            <h1 className="vod-detail-title">{state.title}</h1>
            {details !== null && (
              <>
                <p className="vod-detail-facts">{`${genreNames(details.genres).join(', ')} ${_formatDuration(runtime, texts)}`}</p>
                <RatingStars stars={ratingStars(ratingOf(details.vote_average))} text={ratingText(details.vote_average)} />
              </>
            )}
            <div className="vod-detail-buttons">
              <Button onPressed={() => state._playMovie()} autoFocus>
                <span className="vod-button-content">
                  <VodIcon name="play" />
                  {texts.play}
                </span>
              </Button>
              {details !== null && (
                <Button onPressed={() => void state._playTrailer()} disabled={state.isTrailerLoading}>
                  <span className="vod-button-content" data-testid="trailer-button">
                    {state.isTrailerLoading ? <CircularProgress size={18} color="#fff" /> : <VodIcon name="play" />}
                    {texts.trailer}
                  </span>
                </Button>
              )}
              <Focusable className="vod-heart" onSelect={() => void state._toggleFavorite()} label={texts.favorites}>
                <span className={state.isFavorite ? 'vod-heart-on' : 'vod-heart-off'} data-favorite={state.isFavorite}>
                  <VodIcon name={state.isFavorite ? 'heart' : 'heartOutline'} size={28} />
                </span>
              </Focusable>
            </div>
            {overview !== '' && <p className="vod-detail-overview">{overview}</p>}
            {state.detailsMissing && (
              <p className="vod-detail-overview vod-detail-missing" role="status">
                {texts.detailsUnavailable}
              </p>
            )}
          </div>
        </div>
      </div>
    </div>
  );
  // The remote's back key and the arrow on the page both call _back, so they leave in the same
  // way.
  return <TVRemoteHandler child={page} onBackPressed={() => state._back()} />;
}
