// A test-only page with the browsing widgets: a category panel of 800 categories and a tile grid
// of 20 000 tiles, each tile a button and a small button beside it, as the browsing screens draw them.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { _createAppTheme, installThemeVariables } from '../../../../src/theme.ts';
import { Focusable, Messenger, NavigatorState, ToolkitApp } from '../../../../src/toolkit/index.ts';
import { CategoryPanel } from '../../../../src/widgets/browse/category_panel.tsx';
import { TileGrid } from '../../../../src/widgets/browse/tile_grid.tsx';

const CATEGORIES = ['All', 'Small', 'Odd', ...Array.from({ length: 797 }, (_, at) => `Group ${String(at + 4)}`)];
const SIZES: Record<string, number> = { All: 20_000, Small: 6, Odd: 10_000 };

declare global {
  interface Window {
    pressed: string[];
  }
}
window.pressed = [];

function BrowsePage() {
  const [category, setCategory] = useState('All');
  const count = SIZES[category] ?? 6;
  return (
    <div style={{ display: 'flex', height: '100vh' }}>
      <div style={{ width: '25%' }}>
        <CategoryPanel heading="Categories" categories={CATEGORIES} allCategoryName="All" selected={category} onSelect={setCategory} />
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <TileGrid
          label="Tiles"
          itemCount={count}
          columns={4}
          tileAspectRatio={0.75}
          gap={12}
          scrollResetKey={category}
          tileKey={(index) => `${category}-${index}`}
          renderTile={(index) => (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
              <Focusable className="velmo-tile" style={{ alignSelf: 'stretch', flex: 1 }} onSelect={() => window.pressed.push(`${category} ${index}`)}>
                {`Tile ${index}`}
              </Focusable>
              <button type="button" onClick={() => window.pressed.push(`heart ${index}`)}>{`Heart ${index}`}</button>
            </div>
          )}
        />
      </div>
    </div>
  );
}

installThemeVariables(_createAppTheme());
const navigator = new NavigatorState({ routes: {}, home: <BrowsePage /> });
const root = document.getElementById('root');
if (root !== null) createRoot(root).render(<ToolkitApp navigator={navigator} messenger={new Messenger()} />);
