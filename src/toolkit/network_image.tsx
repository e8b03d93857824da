import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { platform } from '../platform/platform.ts';

type LoadState = 'waiting' | 'loaded' | 'failed';

/**
 * A network picture through the platform's picture cache: `placeholder` while it loads, `fallback`
 * when it cannot be loaded (or the address is not http or https), and the decoded size through
 * `onSize` once it has loaded.
 */
export function NetworkImage(props: {
  url: string;
  alt?: string;
  fit?: CSSProperties['objectFit'];
  width?: number | string;
  height?: number | string;
  placeholder?: ReactNode;
  fallback?: ReactNode;
  onSize?: (width: number, height: number) => void;
}) {
  // A new address starts a new picture with its own load state.
  return <LoadingImage key={props.url} {...props} />;
}

/**
 * The picture loads as soon as it is drawn (the grids draw only the tiles on screen and a few rows
 * around them), and the load ends, waiting or under way, when the picture leaves the page, as a
 * tile scrolled out of a grid does.
 */
function LoadingImage({
  url,
  alt = '',
  fit = 'cover',
  width = '100%',
  height = '100%',
  placeholder = null,
  fallback = null,
  onSize,
}: Parameters<typeof NetworkImage>[0]) {
  const pictures = platform().pictures;
  const refused = pictures.source(url) === null;
  const [state, setState] = useState<LoadState>(refused ? 'failed' : 'waiting');
  const [source, setSource] = useState<string | null>(null);

  useEffect(() => {
    if (refused) return;
    const loading = new AbortController();
    pictures.load(url, loading.signal).then(setSource, () => {
      if (!loading.signal.aborted) setState('failed');
    });
    return () => loading.abort();
  }, [pictures, url, refused]);

  if (state === 'failed') return <>{fallback}</>;
  // The picture keeps its place while it loads; the placeholder lies over it until then. Both stay
  // in the page throughout and only their attributes change: a route that comes back on top hands
  // the focus to a late control when elements are added to it.
  return (
    <span className="velmo-image" style={{ width, height }}>
      <img
        src={source ?? undefined}
        alt={alt}
        decoding="async"
        style={{ objectFit: fit, opacity: state === 'loaded' ? 1 : 0 }}
        onLoad={(event) => {
          setState('loaded');
          onSize?.(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight);
        }}
        onError={() => setState('failed')}
      />
      <span className="velmo-image-placeholder" hidden={state === 'loaded'}>
        {placeholder}
      </span>
    </span>
  );
}
