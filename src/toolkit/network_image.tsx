import { useState, type CSSProperties, type ReactNode } from 'react';
import { platform } from '../platform/platform.ts';

type LoadState = 'loading' | 'loaded' | 'failed';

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
  const source = platform().pictures.source(url);
  const [state, setState] = useState<LoadState>(source === null ? 'failed' : 'loading');
  if (state === 'failed' || source === null) return <>{fallback}</>;
  // The picture keeps its place while it loads (so lazy loading sees it come into view);
  // the placeholder lies over it until then.
  return (
    <span className="velmo-image" style={{ width, height }}>
      <img
        src={source}
        alt={alt}
        loading="lazy"
        decoding="async"
        style={{ objectFit: fit, opacity: state === 'loaded' ? 1 : 0 }}
        onLoad={(event) => {
          setState('loaded');
          onSize?.(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight);
        }}
        onError={() => setState('failed')}
      />
      {state === 'loading' && <span className="velmo-image-placeholder">{placeholder}</span>}
    </span>
  );
}
