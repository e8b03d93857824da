import { loadFavorites, toggleFavorite, type FavoriteItem, type FavoritesScreen } from '../../stores/favorites_store.ts';

function favoriteKey(name: string, url: string): string {
  return `${name}\n${url}`;
}

/** The current profile's favourites of one screen's kind, read once and kept in step with its hearts. */
export class ScreenFavorites {
  private marked = new Set<string>();

  constructor(private readonly screen: FavoritesScreen) {}

  async load(): Promise<void> {
    const { entries } = await loadFavorites();
    this.marked = new Set(
      entries.filter((entry) => entry.type === this.screen.type).map((entry) => favoriteKey(entry.title ?? '', entry.url ?? '')),
    );
  }

  has(item: FavoriteItem): boolean {
    return this.marked.has(favoriteKey(item.name, item.url));
  }

  /** Flips the item's mark in the store; answers whether it is marked now. */
  async toggle(item: FavoriteItem): Promise<boolean> {
    const marked = await toggleFavorite(this.screen, item);
    const key = favoriteKey(item.name, item.url);
    if (marked) this.marked.add(key);
    else this.marked.delete(key);
    return marked;
  }
}
