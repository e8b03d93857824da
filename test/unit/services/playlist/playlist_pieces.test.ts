/*
 * Compares a parse of a whole playlist with the joined parses of its pieces, over many generated
 * files. A seeded generator writes playlists with gaps and stray lines, which are then cut either
 * from complete bytes or from chunks as they arrive. Each piece goes through the live parser
 * alone, so the lists match only if no cut separates a header from what it depends on. The seed
 * and sizes appear in the failure message.
 */
import { describe, expect, it } from 'vitest';
import { parseLiveChannels } from '../../../../src/services/playlist/parse_live_channels.ts';
import { playlistPieces } from '../../../../src/services/playlist/playlist_pieces.ts';
import { streamedPieces } from '../../../../src/services/playlist/streamed_pieces.ts';

/** A small seeded generator (mulberry32), so a failing case can be made again from its seed. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication of numbers
    // this large would round away.
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    // The unsigned result is divided by 2 to the power 32, so it can be 0 but never reaches 1, and
    // an index made from it stays inside its list.
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

type LineEnds = 'LF' | 'CRLF' | 'CR' | 'mixed';
const TERMINATORS: Record<Exclude<LineEnds, 'mixed'>, string> = { LF: '\n', CRLF: '\r\n', CR: '\r' };

/** A playlist of whole and broken entries: headers without addresses, stray directives, blank lines. */
function generatedPlaylist(next: () => number, lineEnds: LineEnds): Uint8Array {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
  const lines = ['#EXTM3U'];
  for (let index = 0; index < 40; index++) {
    // Six rolls in ten write a header that may have its address, two a header with none, one an
    // address with no header, and one a blank line, group line or comment.
    const roll = next();
    if (roll < 0.6) {
      lines.push(`#EXTINF:-1 tvg-id="c${index}" group-title="G${index % 3}",Kanal ${index}`);
      // Each of these checks draws a number, so adding, removing or moving one changes what a
      // given seed produces from here on.
      if (next() < 0.2) lines.push(`#EXTVLCOPT:http-user-agent=Agent${index}`);
      if (next() < 0.1) lines.push('');
      if (next() < 0.85) lines.push(`http://example.test/live/u/p/${index}.ts`);
    } else if (roll < 0.8) {
      lines.push(`#EXTINF:-1,Yalnız ${index}`);
    } else if (roll < 0.9) {
      lines.push(`http://example.test/stray/${index}.ts`);
    } else {
      lines.push(pick(['', '   ', '#EXTGRP:Haber', '# a comment']));
    }
  }
  const text = lines
    .map((line) => line + (lineEnds === 'mixed' ? pick(Object.values(TERMINATORS)) : TERMINATORS[lineEnds]))
    .join('');
  return new TextEncoder().encode(text);
}

/**
 * Parses the pieces one after another and joins their entries, in the order in which the pieces
 * come.
 */
function piecewise(bytes: Uint8Array, pieces: Iterable<Uint8Array>): unknown[] {
  const entries: unknown[] = [];
  for (const piece of pieces) entries.push(...parseLiveChannels(piece).entries);
  expect(bytes.length).toBeGreaterThan(0);
  return entries;
}

describe('playlist pieces', () => {
  it.each<LineEnds>(['LF', 'CRLF', 'CR', 'mixed'])('give the whole parse entries at any cut, with %s line ends', (lineEnds) => {
    for (let seed = 1; seed <= 60; seed++) {
      const next = random(seed);
      const bytes = generatedPlaylist(next, lineEnds);
      const whole = parseLiveChannels(bytes).entries;
      // A first piece of 1 byte asks for a cut inside the opening line, so the cutter has to move
      // it to a usable place.
      for (const firstPiece of [1, 17, 64, 200]) {
        const size = 1 + Math.floor(next() * 300);
        const pieces = playlistPieces(bytes, firstPiece, size).map(([start, end]) => bytes.subarray(start, end));
        expect(piecewise(bytes, pieces), `seed ${seed}, ${lineEnds}, first ${firstPiece}, pieces of ${size}`).toEqual(whole);
      }
    }
  });

  it.each<LineEnds>(['LF', 'CRLF', 'CR', 'mixed'])('give the whole parse entries when the bytes arrive in chunks, with %s line ends', async (lineEnds) => {
    for (let seed = 100; seed <= 140; seed++) {
      const next = random(seed);
      const bytes = generatedPlaylist(next, lineEnds);
      const chunks: Uint8Array[] = [];
      // The step may overshoot the end. The slice is then simply shorter and the loop stops.
      for (let at = 0; at < bytes.length; ) {
        const size = 1 + Math.floor(next() * 90);
        chunks.push(bytes.slice(at, at + size));
        at += size;
      }
      const pieces: Uint8Array[] = [];
      // The pieces are kept until the stream has ended, so each is copied and no longer depends on
      // the memory it was handed out in.
      for await (const piece of streamedPieces(chunks, null, 40, 120)) pieces.push(piece.slice());
      expect(piecewise(bytes, pieces), `seed ${seed}, ${lineEnds}`).toEqual(parseLiveChannels(bytes).entries);
    }
  });

  it('makes no phantom channel when an address line ends with a lone carriage return', () => {
    // 'Lost' has no address and is dropped in the whole parse. If a piece ended right after it, it
    // would be the last header there and take the address of A, giving a third channel. The lone
    // carriage return before it must count as a line end when the cut is chosen.
    const bytes = new TextEncoder().encode('#EXTM3U\n#EXTINF:-1,A\nhttp://a/1.ts\r#EXTINF:-1,Lost\n#EXTINF:-1,B\nhttp://b/2.ts\n');
    const whole = parseLiveChannels(bytes).entries.map((channel) => channel.name);
    expect(whole).toEqual(['A', 'B']);
    const pieces = playlistPieces(bytes, 20, 20).map(([start, end]) => bytes.subarray(start, end));
    expect(pieces.flatMap((piece) => parseLiveChannels(piece).entries.map((channel) => channel.name))).toEqual(whole);
  });
});
