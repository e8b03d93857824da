/*
 * Holds the benchmark's guide writer to its own report: the facts it returns must match what the
 * app's guide parser reads from the written file. The plain and the gzip file must also carry the
 * same bytes.
 */
import { createReadStream, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { writeGuide } from '../../../bench/guide_generator.ts';
import { parseGuide } from '../../../src/services/epg/guide_parse.ts';
import { temporaryFolder } from '../helpers/temporary_folders.ts';

describe('the benchmark guide generator', () => {
  it('writes the same guide for a seed, gzip or not, with stray ampersands in the dirty variant and facts that hold', async () => {
    const folder = temporaryFolder('velmo-guide-generator-');
    const plainPath = join(folder, 'guide.xml');
    const facts = await writeGuide(plainPath, { megabytes: 1, variant: 'dirty', gzip: false });
    expect(await writeGuide(join(folder, 'guide.xml.gz'), { megabytes: 1, variant: 'dirty', gzip: true })).toEqual(facts);
    const plain = readFileSync(plainPath);
    expect(gunzipSync(readFileSync(join(folder, 'guide.xml.gz'))).equals(plain)).toBe(true);
    // The ampersands stand unescaped in the XML, which is what the dirty variant is meant to
    // contain.
    expect(plain.toString('utf8')).toMatch(/<title lang="tr">(Tom & Jerry|R&B Gecesi|AT&T Kupası) \d+<\/title>/);

    const kept: (string | null)[] = [];
    // Both limits lie far above a guide of 1 megabyte (1 << 30 is 1 GiB), so neither cuts the
    // parse short.
    const options = { timeReader: 'utc' as const, onlyChannel: facts.channel, maxInflatedBytes: 1 << 30, maxProgrammes: 1e6 };
    // A programme of another channel is kept as null, so it would spoil the comparison of titles
    // instead of slipping through.
    const summary = await parseGuide(createReadStream(plainPath), options, (programme) => kept.push(programme.channel === facts.channel ? programme.title : null));
    expect(summary).toMatchObject({ programmeCount: facts.programmes, failure: null });
    expect(kept).toHaveLength(facts.programmesPerChannel);
    expect(kept.slice(0, facts.firstTitles.length)).toEqual(facts.firstTitles);
    expect(facts.firstTitles.join(' ')).toMatch(/&|</);
  });
});
