import { describe, expect, it } from 'vitest';
import { formatLocalDate, localExpiryDate } from '../../../src/localization/date_format.ts';

describe('dates in the language’s form', () => {
  it.each([
    ['tr', '05.03.2026'],
    ['de', '05.03.2026'],
    ['en', '03/05/2026'],
    ['fr', '05/03/2026'],
    ['zh', '2026/03/05'],
    ['ja', '2026/03/05'],
    ['ar', '05/03/2026'],
  ])('%s writes 5 March 2026 as %s, in the digits 0-9', (code, expected) => {
    // Arabic adds direction marks around the separators; the digits and their order are what the viewer reads.
    expect(formatLocalDate(new Date(2026, 2, 5), code).replace(/[\u200e\u200f\u061c]/g, '')).toBe(expected);
  });

  it('rewrites an expiry date text and leaves any other text as it is', () => {
    expect(localExpiryDate('05.03.2026', 'en')).toBe('03/05/2026');
    expect(localExpiryDate('05.03.2026', 'tr')).toBe('05.03.2026');
    for (const text of ['31.02.2026', 'Unlimited', '5.3.2026', '']) expect(localExpiryDate(text, 'en')).toBe(text);
  });
});
