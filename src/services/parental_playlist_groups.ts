// The group titles a playlist's text holds, as parental control reads them.

import { GROUP_TITLE, quotedAttribute } from './playlist/header_attributes.ts';

export type CategoryKind = 'live' | 'movie' | 'series';

/** The group titles of the playlist by kind, each once, in order of first appearance. */
export type PlaylistCategories = Record<CategoryKind, string[]>;

export function emptyCategories(): PlaylistCategories {
  return { live: [], movie: [], series: [] };
}

/** The kind of an entry line, by its whole text: a word in the title decides as well as one in the group. */
function kindOfLine(line: string): CategoryKind {
  const lower = line.toLowerCase();
  if (lower.includes('movie') || lower.includes('film')) return 'movie';
  if (lower.includes('series') || lower.includes('dizi')) return 'series';
  return 'live';
}

/** The group titles of a playlist text, by kind. */
export function categoriesOfPlaylist(text: string): PlaylistCategories {
  const categories = emptyCategories();
  const seen: Record<CategoryKind, Set<string>> = { live: new Set(), movie: new Set(), series: new Set() };
  for (const line of text.split(/\r?\n/)) {
    if (!line.startsWith('#EXTINF')) continue;
    // Read as the browsing screens read it, so every group they show can be blocked.
    const title = quotedAttribute(line, GROUP_TITLE);
    if (title === null) continue;
    const kind = kindOfLine(line);
    if (seen[kind].has(title)) continue;
    seen[kind].add(title);
    categories[kind].push(title);
  }
  return categories;
}

/** The group of each entry's address in a playlist text: an entry line's group applies to the next address line. */
export function groupsByAddressOfPlaylist(text: string): Map<string, string> {
  const groups = new Map<string, string>();
  let pendingGroup: string | null = null;
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line.startsWith('#EXTINF')) {
      pendingGroup = quotedAttribute(line, GROUP_TITLE);
    } else if (line !== '' && !line.startsWith('#')) {
      if (pendingGroup !== null && !groups.has(line)) groups.set(line, pendingGroup);
      pendingGroup = null;
    }
  }
  return groups;
}
