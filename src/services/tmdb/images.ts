// Full addresses of TMDB pictures from the paths its answers carry.

/**
 * The root the sizes hang from ("https://image.tmdb.org/t/p"): the image base as configured,
 * with "/t/p" added when the base is the bare service address.
 */
function sizesRoot(imageBase: string): string {
  const base = imageBase.replace(/\/+$/, '');
  return base.endsWith('/t/p') ? base : `${base}/t/p`;
}

/** The address of a poster found by the poster search, at its original size. */
export function originalPosterUrl(imageBase: string, posterPath: string): string {
  return `${sizesRoot(imageBase)}/original${posterPath}`;
}

/** A poster or profile picture: a path with its size ("w500/…") kept, else at width 342. */
export function imageUrl(imageBase: string, path: string): string {
  if (path === '') return '';
  if (path.startsWith('http')) return path;
  if (path.startsWith('w')) return `${sizesRoot(imageBase)}/${path}`;
  return `${sizesRoot(imageBase)}/w342${path}`;
}

/** A backdrop at width 1280; no path gives the empty text. */
export function backdropUrl(imageBase: string, path: string | null | undefined): string {
  if (path === null || path === undefined || path === '') return '';
  if (path.startsWith('http')) return path;
  return `${sizesRoot(imageBase)}/w1280${path}`;
}
