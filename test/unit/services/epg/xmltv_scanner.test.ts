import { describe, expect, it } from 'vitest';
import { XmltvScanner, type ScannedProgramme } from '../../../../src/services/epg/xmltv_scanner.ts';

const BIG = 2 << 20;

/** The scanner's work on the text, given whole or in pieces of `size`, and the programmes it found. */
function scanned(text: string, size: number): { work: number; programmes: ScannedProgramme[] } {
  const programmes: ScannedProgramme[] = [];
  const scanner = new XmltvScanner(() => true, (programme) => programmes.push(programme));
  for (let at = 0; at < text.length; at += size) scanner.push(text.slice(at, at + size));
  scanner.end();
  return { work: scanner.scannedCharacters, programmes };
}

const programme = (attributes: string, inner: string): string => `<programme ${attributes}>${inner}</programme>`;

describe('xmltv scanner', () => {
  it.each([
    ['a comment', `<!--${'c'.repeat(BIG)}-->`],
    ['character data', programme('channel="A" start="1" stop="2"', `<desc><![CDATA[${'d'.repeat(BIG)}]]></desc>`)],
    ['a start tag with a long attribute', programme(`channel="A" start="1" stop="2" note="${'n'.repeat(BIG)}"`, '<title>T</title>')],
    ['a document type', `<!DOCTYPE tv [${'<!ENTITY a "x">'.repeat(BIG / 16)}]>`],
  ])('costs about the same work for %s of 2 MB whether it comes whole or in 512-character pieces', (_name, construct) => {
    const text = construct.startsWith('<!DOCTYPE') ? `${construct}<tv></tv>` : `<tv>${construct}</tv>`;
    const whole = scanned(text, text.length);
    const pieces = scanned(text, 512);
    expect(pieces.programmes).toEqual(whole.programmes);
    expect(pieces.work).toBeLessThanOrEqual(2 * whole.work);
    expect(whole.work).toBeLessThan(2 * text.length);
  });

  it.each([
    ['a channel written inside another attribute', `note=' channel="evil"' channel="TRT1" start="1" stop="2"`, 'TRT1'],
    ['single-quoted values', `channel='TRT1' start='1' stop='2'`, 'TRT1'],
    ['a name that only ends like the attribute', `xchannel="evil" channel="TRT1" start="1" stop="2"`, 'TRT1'],
  ])('reads the channel of %s', (_name, attributes, channel) => {
    expect(scanned(`<tv>${programme(attributes, '<title>T</title>')}</tv>`, 7).programmes.map((found) => found.channel)).toEqual([channel]);
  });
});
