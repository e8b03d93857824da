// The tiles of a browsing screen by category, filled batch by batch as the playlist is parsed,
// and the search through one category's tiles.

import { ALL_GROUPS } from '../../services/playlist/index.ts';

/** One category's tiles (or all of them) in order, with their names lower-cased for the search. */
export class TileList<T> {
  readonly tiles: T[] = [];
  readonly lowerNames: string[] = [];
  /** The keys of the tiles listed, when a key stands for one tile. */
  readonly keys = new Set<string>();
}

/**
 * The tiles under "All" and under each category. An entry becomes a tile of a list unless an
 * entry with the same key is already there (the series screen keys episodes by their series name,
 * so the first episode of a series in a list stands for it); without a key every entry is a tile.
 */
export class TileLists<T extends { name: string; group: string }> {
  private readonly all = new TileList<T>();
  private readonly byGroup = new Map<string, TileList<T>>();

  constructor(private readonly keyOf: (entry: T) => string | null = () => null) {}

  add(entry: T): void {
    const lowerName = entry.name.toLowerCase();
    const key = this.keyOf(entry);
    this.addTo(this.all, entry, lowerName, key);
    this.addTo(this.listOf(entry.group), entry, lowerName, key);
  }

  /** The tiles of a category ("All": every tile), in order; the list grows as entries are added. */
  listOf(group: string): TileList<T> {
    if (group === ALL_GROUPS) return this.all;
    let list = this.byGroup.get(group);
    if (list === undefined) {
      list = new TileList<T>();
      this.byGroup.set(group, list);
    }
    return list;
  }

  private addTo(list: TileList<T>, entry: T, lowerName: string, key: string | null): void {
    if (key !== null) {
      if (list.keys.has(key)) return;
      list.keys.add(key);
    }
    list.tiles.push(entry);
    list.lowerNames.push(lowerName);
  }
}

/** One search's result: the positions in the list and the tiles at them. */
interface SearchResult<T> {
  needle: string;
  positions: number[];
  tiles: T[];
}

/**
 * The results of the search texts typed one after another in one list: a longer text only looks
 * through the result of the text it extends, and taking a character back finds its result kept.
 * Another list, or a list that has grown, starts again from the whole list.
 */
export class NarrowingSearch<T> {
  private results: SearchResult<T>[] = [];
  private list: TileList<T> | null = null;
  private size = -1;

  /** The tiles of `list` whose lower-cased name holds `needle` (lower case); the list's own array for the empty text. */
  resultFor(needle: string, list: TileList<T>): T[] {
    if (needle === '') return list.tiles;
    if (list !== this.list || list.tiles.length !== this.size) {
      this.results = [];
      this.list = list;
      this.size = list.tiles.length;
    }
    while (this.results.length > 0 && !needle.startsWith((this.results.at(-1) as SearchResult<T>).needle)) this.results.pop();
    const base = this.results.at(-1);
    if (base?.needle === needle) return base.tiles;
    const positions: number[] = [];
    const tiles: T[] = [];
    const keep = (position: number) => {
      if (!(list.lowerNames[position] as string).includes(needle)) return;
      positions.push(position);
      tiles.push(list.tiles[position] as T);
    };
    if (base !== undefined) for (const position of base.positions) keep(position);
    else for (let position = 0; position < list.tiles.length; position++) keep(position);
    this.results.push({ needle, positions, tiles });
    return tiles;
  }
}
