// The parts of the movies and series screens' pages: the top bar, the search field and a tile's
// strip with its group badge and heart.
import { useEffect, type ReactNode } from 'react';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { Focusable, TextField } from '../../toolkit/index.ts';
import type { WatchMark } from '../../services/resume/watch_marks.ts';
import { ArrowBackIcon } from '../../widgets/icons.tsx';
import { WatchProgressBar } from '../../widgets/watch_progress_bar.tsx';
import { VodIcon } from './vod_icons.tsx';
import type { ShownTiles } from './shown_tiles.ts';
import './browse_page.css';

export function BrowseTopBar({ title, onBack }: { title: string; onBack: () => void }) {
  const texts = useAppLocalizations();
  return (
    <header className="vod-browse-bar">
      <Focusable className="vod-back" onSelect={onBack} label={texts.back}>
        <ArrowBackIcon />
      </Focusable>
      <h1 className="vod-browse-title">{title}</h1>
    </header>
  );
}

export function BrowseSearch({ value, hint, onChanged }: { value: string; hint: string; onChanged: (text: string) => void }) {
  return (
    <div className="vod-browse-search">
      <VodIcon name="search" />
      <TextField value={value} onChanged={onChanged} hint={hint} />
    </div>
  );
}

/** A tile of the grid: the picture (activates the tile) with the watched part, the name, the group badge and the heart. */
export function PosterTile(props: {
  index: number;
  tiles: ShownTiles;
  name: string;
  group: string;
  picture: ReactNode;
  favorite: boolean;
  /** How much of a film the viewer watched; none for one never started. */
  mark?: WatchMark;
  stripHeight: number;
  onOpen: () => void;
  onToggleFavorite: () => void;
}) {
  const { index, tiles } = props;
  // A drawn tile tells the screen, so posters are filled for what is on screen first.
  useEffect(() => {
    tiles.add(index);
    return () => tiles.remove(index);
  }, [index, tiles]);

  return (
    <div className="vod-tile" data-testid="vod-tile" data-index={index}>
      <Focusable className="velmo-tile vod-tile-open" onSelect={props.onOpen} label={props.name}>
        <span className="vod-tile-picture">
          {props.picture}
          <span className="vod-tile-gradient" />
          <WatchProgressBar mark={props.mark} />
        </span>
        <span className="vod-tile-name" style={{ height: props.stripHeight / 2 }}>
          {props.name}
        </span>
      </Focusable>
      <div className="vod-tile-row">
        <span className="vod-tile-badge">{props.group}</span>
        <Focusable className="vod-tile-heart" onSelect={props.onToggleFavorite} label={`♥ ${props.name}`}>
          <span className={props.favorite ? 'vod-heart-on' : 'vod-tile-heart-off'} data-favorite={props.favorite}>
            <VodIcon name={props.favorite ? 'heart' : 'heartOutline'} size={18} />
          </span>
        </Focusable>
      </div>
    </div>
  );
}

/** The tinted area with an icon, where a tile has no picture. */
export function TilePlaceholder({ icon, tint }: { icon: 'movie' | 'tv'; tint: 'movie' | 'series' }) {
  return (
    <span className={`vod-tile-placeholder vod-tile-placeholder-${tint}`}>
      <VodIcon name={icon} size={48} />
    </span>
  );
}
