/*
 * Feeds small and very large playlists to the live channel parser and checks the entries and group
 * list it returns. The tables fix which lines count as headers and addresses, and the order in
 * which names and ids fall back from one source to the next. Later tests work on the bytes
 * themselves: line ends, byte-order marks, views into larger buffers, lines longer than a decoding
 * batch and bytes that are not UTF-8. Throughout, entries must stay in file order.
 */
import { describe, expect, it } from 'vitest';
import { parseLiveChannels } from '../../../../src/services/playlist/parse_live_channels.ts';
import { playlist } from './playlist_text.ts';

const LIVE_URL = 'http://tv.example/live/u/p/1.ts';

describe('parseLiveChannels', () => {
  it('makes a channel map with every key, in order, from an Xtream header', () => {
    const { entries, groups } = parseLiveChannels(
      playlist([
        '#EXTINF:-1 tvg-id="bbc.one_hd" tvg-name="BBC One" tvg-logo="http://tv.example/bbc.png" group-title="UK",BBC One HD',
        `  ${LIVE_URL}  `,
      ]),
    );
    // The name attribute wins over the title 'BBC One HD'. The id "bbc.one_hd" is cut after its
    // last dot to "one_hd", then before the underscore to "one".
    expect(entries).toEqual([
      { name: 'BBC One', logo: 'http://tv.example/bbc.png', group: 'UK', url: LIVE_URL, 'tvg-id': 'one' },
    ]);
    // Object equality ignores key order, so the order is checked separately.
    expect(Object.keys(entries[0] ?? {})).toEqual(['name', 'logo', 'group', 'url', 'tvg-id']);
    expect(groups).toEqual(['All', 'UK']);
  });

  // The header tag is matched in exact case, but movie and series paths are left out in any letter
  // case, and only as a whole path part, so "moviefan" stays. A header followed by another header
  // is dropped. The last header is kept even without an address: it takes the one of the entry
  // before it, or an empty string if there is none.
  it.each([
    ['a header with leading blanks', [' \t#EXTINF:-1 tvg-name="A",A', LIVE_URL], [LIVE_URL]],
    ['a header right after a byte-order mark', ['\ufeff#EXTINF:-1 tvg-name="A",A', LIVE_URL], [LIVE_URL]],
    ['a lower-case header', ['#extinf:-1 tvg-name="A",A', LIVE_URL], []],
    ['a directive line and a blank line before the URL', ['#EXTINF:-1 tvg-name="A",A', '#EXTVLCOPT:http-user-agent=x', '   ', LIVE_URL], [LIVE_URL]],
    ['a MOVIE path in capitals', ['#EXTINF:-1 tvg-name="A",A', 'http://tv.example/MOVIE/u/p/1.mp4'], []],
    ['a Series path in mixed case', ['#EXTINF:-1 tvg-name="A",A', 'http://tv.example/Series/u/p/1.mp4'], []],
    ['movie inside a user name', ['#EXTINF:-1 tvg-name="A",A', 'http://tv.example/live/moviefan/p/1.ts'], ['http://tv.example/live/moviefan/p/1.ts']],
    ['a header without a URL before the next header', ['#EXTINF:-1 tvg-name="A",A', '#EXTGRP:G', '#EXTINF:-1 tvg-name="B",B', LIVE_URL], [LIVE_URL]],
    ['a header on the last line', ['#EXTINF:-1 tvg-name="A",A', LIVE_URL, '#EXTINF:-1 tvg-name="B",B'], [LIVE_URL, LIVE_URL]],
    ['a lone header on the last line', ['#EXTINF:-1 tvg-name="A",A'], ['']],
    ['a header followed only by directives at the end', ['#EXTINF:-1 tvg-name="A",A', LIVE_URL, '#EXTINF:-1 tvg-name="B",B', '#EXTVLCOPT:x=1', ''], [LIVE_URL, LIVE_URL]],
  ])('lists the URLs of %s', (_case, lines, urls) => {
    expect(parseLiveChannels(playlist(lines)).entries.map((entry) => entry.url)).toEqual(urls);
  });

  // The first name attribute that is not empty wins, then the title, then the default. The title
  // starts at the first comma outside quotes, so the comma in "a,b" is passed over and the blanks
  // around 'TRT 1 HD' are trimmed. Text inside another attribute's quotes is never read as a name,
  // while an attribute that merely ends in tvg-name, such as x-tvg-name, is accepted.
  it.each([
    ['the name attribute before the title', '#EXTINF:-1 tvg-name="Named",Title', 'Named'],
    ['the title after the first comma outside a value when there is no name attribute', '#EXTINF:-1 group-title="a,b",  TRT 1 HD ', 'TRT 1 HD'],
    ['a title holding commas', '#EXTINF:-1 group-title="G",News, Weather & Sport', 'News, Weather & Sport'],
    ['the title of a header without a colon', '#EXTINF -1 group-title="G",Kanal: Canlı', 'Kanal: Canlı'],
    ['a name attribute written in capitals', '#EXTINF:-1 TVG-Name="Büyük Harf",T', 'Büyük Harf'],
    ['a single-quoted name attribute', "#EXTINF:-1 tvg-name='Tek Tırnak',T", 'Tek Tırnak'],
    ['an unquoted name attribute', '#EXTINF:-1 tvg-name=Plain group-title=G,T', 'Plain'],
    ['a name holding escaped quotes', '#EXTINF:-1 tvg-name="Say \\"Hi\\"" group-title="G",T', 'Say "Hi"'],
    ['the title, not a name written inside another value', `#EXTINF:-1 note=' tvg-name="evil"',Real`, 'Real'],
    ['the title when the name attribute is empty', '#EXTINF:-1 tvg-name="" tvg-logo="",Kanal D', 'Kanal D'],
    ['the default when name and title are empty', '#EXTINF:-1 tvg-name="" group-title="",', 'Unknown Channel'],
    ['the default when there is no comma', '#EXTINF:-1 tvg-id="x"', 'Unknown Channel'],
    ['a later name attribute when the first is empty', '#EXTINF:-1 tvg-name="" x-tvg-name="Later",T', 'Later'],
  ])('names a channel by %s', (_case, header, name) => {
    expect(parseLiveChannels(playlist([header, LIVE_URL])).entries[0]?.name).toBe(name);
  });

  // Sources are tried in the order tvg-id, channel-id, name, title, and the same cut applies to
  // whichever is used: the name "A.B_C" gives "B_C", then "B". An empty tvg-id passes on to the
  // next source, but "x." is a filled id whose cut leaves nothing, so the result is empty and the
  // name is not tried.
  it.each([
    ['the tvg-id after its last dot, before its first underscore', 'tvg-id="bbc.one_hd" tvg-name="N"', 'one'],
    ['channel-id when tvg-id is missing', 'channel-id="de.ard" tvg-name="N"', 'ard'],
    ['channel-id when tvg-id is empty', 'tvg-id="" channel-id=" zdf " tvg-name="N"', 'zdf'],
    ['the name when there is no id', 'tvg-name="A.B_C"', 'B'],
    ['the name as it stands', 'tvg-name="News 24"', 'News 24'],
    ['the display title when there is neither id nor name', 'group-title="G"', '7'],
    ['an empty id for an id ending in a dot', 'tvg-id="x." tvg-name="N"', ''],
    ['an id attribute written in capitals', 'tvg-ID="de.ard" tvg-name="N"', 'ard'],
    ['the id attribute, not one written inside another value', `note=' tvg-id="evil"' tvg-id="real" tvg-name="N"`, 'real'],
    ['a single-quoted id holding a double quote', `tvg-id='say"x' tvg-name="N"`, 'say"x'],
  ])('takes the channel id from %s', (_case, attributes, id) => {
    // The title is the same in each row and would give '7', so that value appears just where
    // neither id nor name exists.
    const header = `#EXTINF:-1 ${attributes},Kanal.7`;
    expect(parseLiveChannels(playlist([header, LIVE_URL])).entries[0]?.['tvg-id']).toBe(id);
  });

  it('fills logo and group defaults and lists groups once, "All" first, in order of first appearance', () => {
    const entry = (group: string): string[] => [`#EXTINF:-1 tvg-name="N" ${group},N`, LIVE_URL];
    const { entries, groups } = parseLiveChannels(
      playlist([
        ...entry('group-title="Sports"'),
        ...entry('group-title="News"'),
        ...entry('group-title="All"'),
        ...entry('group-title="Sports"'),
        ...entry('group-title=""'),
        ...entry('group-title="sports"'),
        ...entry("Group-Title='Haber, Spor'"),
      ]),
    );
    // Seven entries give six groups. The second 'Sports' and the group that is itself called 'All'
    // add nothing, an empty group becomes 'Unknown Group', and 'sports' is separate because letter
    // case counts.
    expect(groups).toEqual(['All', 'Sports', 'News', 'Unknown Group', 'sports', 'Haber, Spor']);
    expect(entries.map((e) => e.group)).toEqual(['Sports', 'News', 'All', 'Sports', 'Unknown Group', 'sports', 'Haber, Spor']);
    expect(entries[0]?.logo).toBe('');
  });

  it.each([
    ['CRLF', '\r\n'],
    ['LF', '\n'],
    ['lone CR', '\r'],
  ])('splits %s lines', (_case, lineEnd) => {
    const { entries } = parseLiveChannels(
      playlist(['#EXTINF:-1 tvg-name="A",A', LIVE_URL, '#EXTINF:-1 tvg-name="B",B', 'http://tv.example/2.ts', ''], lineEnd),
    );
    expect(entries.map((e) => [e.name, e.url])).toEqual([
      ['A', LIVE_URL],
      ['B', 'http://tv.example/2.ts'],
    ]);
  });

  it('reads a file that begins with a byte-order mark right before its first header', () => {
    // The text is encoded here directly, so the three bytes of the mark are the first in the file
    // and touch the header.
    const { entries } = parseLiveChannels(new TextEncoder().encode(`\ufeff#EXTINF:-1 tvg-name="A",A\n${LIVE_URL}\n`));
    expect(entries.map((entry) => [entry.name, entry.url])).toEqual([['A', LIVE_URL]]);
  });

  // Offsets 0 to 3 cover each remainder of a start position divided by four, so a reader that
  // handles several bytes at a time meets both even and uneven starts.
  it.each([0, 1, 2, 3])('reads a playlist that starts %i bytes into its buffer', (offset) => {
    const text = playlist(['#EXTINF:-1 tvg-name="A",A', LIVE_URL, '#EXTINF:-1,Çok uzun bir kanal adı', 'http://tv.example/2.ts']);
    // Five zero bytes follow the text. Reading past the end of the view would add them to the last
    // address.
    const buffer = new Uint8Array(offset + text.length + 5);
    buffer.set(text, offset);
    const { entries } = parseLiveChannels(buffer.subarray(offset, offset + text.length));
    expect(entries.map((e) => [e.name, e.url])).toEqual([
      ['A', LIVE_URL],
      ['Çok uzun bir kanal adı', 'http://tv.example/2.ts'],
    ]);
  });

  it('keeps unicode names and duplicate entries in file order', () => {
    const lines = ['#EXTINF:-1 tvg-name="Şampiyonlar Ligi ⚽",x', LIVE_URL];
    // The first channel appears again at the end with the same name and address. Both copies stay,
    // since entries are not merged the way groups are.
    const { entries } = parseLiveChannels(playlist([...lines, '#EXTINF:-1,Новости 24', LIVE_URL, ...lines]));
    expect(entries.map((e) => e.name)).toEqual(['Şampiyonlar Ligi ⚽', 'Новости 24', 'Şampiyonlar Ligi ⚽']);
  });

  it('keeps every entry and its order across many decoding batches and beside a very long line', () => {
    const lines: string[] = [];
    for (let i = 0; i < 3000; i++) lines.push(`#EXTINF:-1 tvg-name="Kanal ${i}" tvg-logo="http://img.example/${'x'.repeat(40)}/${i}.png",K`, `http://tv.example/${i}.ts`);
    lines.splice(2000, 0, `#EXTINF:-1 tvg-name="${'Uzun '.repeat(20_000)}",K`, 'http://tv.example/long.ts');
    const { entries } = parseLiveChannels(playlist(lines));
    expect(entries).toHaveLength(3001);
    // The expected name ends in a blank: a quoted name is kept as written, unlike a title, which
    // is trimmed.
    expect(entries[1000]?.name).toBe(`${'Uzun '.repeat(20_000)}`);
    // With the long entry taken out, the other addresses must run from 0 to 2999 without a gap or
    // a swap.
    expect(entries.map((e) => e.url).filter((url, i) => i !== 1000)).toEqual(
      Array.from({ length: 3000 }, (_, i) => `http://tv.example/${i}.ts`),
    );
    expect(entries[3000]?.logo).toBe(`http://img.example/${'x'.repeat(40)}/2999.png`);
  });

  // Lines larger than a decoding batch (256 KiB) are decoded on their own, between the batches.
  it.each([
    ['header', `#EXTINF:-1 tvg-name="${'Çok uzun '.repeat(40_000)}",K`, 'http://tv.example/long.ts'],
    ['URL', '#EXTINF:-1 tvg-name="Uzun adres",K', `http://tv.example/${'ş'.repeat(200_000)}.ts`],
  ])('keeps the order of entries around a %s longer than a decoding batch', (_, header, url) => {
    const lines: string[] = [];
    for (let i = 0; i < 4000; i++) lines.push(`#EXTINF:-1 tvg-name="Kanal ${i}",K`, `http://tv.example/${i}.ts`);
    // Both long lines take 400,000 bytes, above the 262,144 of a batch. The address has just over
    // 200,000 characters, so it passes the limit only because each ş takes two bytes. The entry
    // goes in at position 1000, with ordinary entries on both sides.
    lines.splice(2000, 0, header, url);
    const { entries } = parseLiveChannels(playlist(lines));
    expect(entries.map((e) => e.url)).toEqual([
      ...Array.from({ length: 1000 }, (_, i) => `http://tv.example/${i}.ts`),
      url,
      ...Array.from({ length: 3000 }, (_, i) => `http://tv.example/${i + 1000}.ts`),
    ]);
    // The name is read back out of the header, so one check serves both rows, including the one
    // where the address is the long line.
    expect(entries[1000]?.name).toBe(/tvg-name="([^"]+)"/.exec(header)?.[1]);
  });

  it('reads bytes that are not UTF-8 as replacement characters in their own entry only', () => {
    const text = new TextEncoder().encode(
      `#EXTM3U\n#EXTINF:-1 tvg-name="K@nal" group-title="Haber",x\n${LIVE_URL}\n#EXTINF:-1 tvg-name="İkinci" group-title="Spor@",y\nhttp://tv.example/2.ts@\n#EXTINF:-1 tvg-name="Üçüncü",z\nhttp://tv.example/3.ts\n`,
    );
    const bad = [0xff, 0xc3, 0xe2]; // never UTF-8; a lead byte with no continuation; a cut three-byte lead
    // 64 is the byte for '@'. Each pass overwrites the first one left, so the three bad bytes land
    // in the name, the group and the address in turn.
    for (const byte of bad) text[text.indexOf(64)] = byte;
    const { entries, groups } = parseLiveChannels(text);
    // The byte 0xc3 stands right before a closing quote and 0xe2 right before a line feed. Both
    // are lead bytes that expect more, but the decoder must not swallow what follows, or the group
    // would run on and the next header would be lost.
    expect(entries.map((e) => [e.name, e.group, e.url])).toEqual([
      ['K\uFFFDnal', 'Haber', LIVE_URL],
      ['İkinci', 'Spor\uFFFD', 'http://tv.example/2.ts\uFFFD'],
      ['Üçüncü', 'Unknown Group', 'http://tv.example/3.ts'],
    ]);
    expect(groups).toEqual(['All', 'Haber', 'Spor\uFFFD', 'Unknown Group']);
  });
});
