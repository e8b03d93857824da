// Reading the members the app uses from TMDB's answers; anything missing or of the wrong type reads as absent.

/** A decoded JSON object as TMDB sends it. */
export type TmdbObject = Record<string, unknown>;

/** The video site whose trailers the app opens. */
const VIDEO_SITE = 'YouTube';
/** A video key is put into a watch address: only the characters such keys are made of. */
const VIDEO_KEY = /^[A-Za-z0-9_-]{1,64}$/;

export function isTmdbObject(value: unknown): value is TmdbObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function objectsOf(value: unknown): TmdbObject[] {
  return Array.isArray(value) ? value.filter(isTmdbObject) : [];
}

/** The first element of a search answer's "results", or null. */
export function firstResult(body: unknown): TmdbObject | null {
  if (!isTmdbObject(body) || !Array.isArray(body.results)) return null;
  const first: unknown = body.results[0];
  return isTmdbObject(first) ? first : null;
}

/** The "id" of a result when it is a positive whole number. */
export function idOf(result: TmdbObject | null): number | null {
  const id = result?.id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The "poster_path" of a result when it is an image path. */
export function posterPathOf(result: TmdbObject | null): string | null {
  const path = result?.poster_path;
  return typeof path === 'string' && path.startsWith('/') ? path : null;
}

export interface TrailerChoice {
  key: string;
  type: string;
}

/** From a videos answer: the first trailer on the video site, else its first teaser, else its first video. */
export function chooseTrailer(body: unknown): TrailerChoice | null {
  const onSite = objectsOf(isTmdbObject(body) ? body.results : undefined).filter(
    (video) => video.site === VIDEO_SITE && typeof video.key === 'string' && VIDEO_KEY.test(video.key),
  );
  const chosen = onSite.find((video) => video.type === 'Trailer') ?? onSite.find((video) => video.type === 'Teaser') ?? onSite[0];
  if (chosen === undefined) return null;
  return { key: chosen.key as string, type: typeof chosen.type === 'string' ? chosen.type : '' };
}

/** The "cast" of a credits answer: its objects, in order. */
export function castOf(body: unknown): TmdbObject[] {
  return objectsOf(isTmdbObject(body) ? body.cast : undefined);
}
