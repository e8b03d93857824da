import { describe, expect, it } from 'vitest';
import { cleanMovieName, convertNumbersToRoman, posterSearchVariants } from '../../../../src/services/tmdb/clean_name.ts';

describe('cleanMovieName', () => {
  it.each([
    ['Spider-Man: No Way Home (2021) [4K]', 'Spider Man No Way Home'],
    ['Avatar 4K 2009', 'Avatar 2009'],
    ['The.Matrix.1999.HD', 'The Matrix 1999'],
    ['Dune_Part_Two UHD', 'Dune Part Two'],
    ['Up (Pixar) [TR Dublaj] (2009)', 'Up'],
    ['HDTV Special', 'HDTV Special'],
    ['Tom & Jerry #1 🎬 100%?', 'Tom Jerry 1 100'],
    ['Gümüş', 'Gümüş'],
    ['الرسالة (1976)', 'الرسالة'],
    ['  Many   spaces\there ', 'Many spaces here'],
    ['[4K] (2020)', ''],
  ])('%j → %j', (name, cleaned) => {
    expect(cleanMovieName(name)).toBe(cleaned);
  });
});

describe('convertNumbersToRoman', () => {
  it.each([
    ['Rocky 2', 'Rocky II'],
    ['Ocean 11', 'Ocean 11'],
    ['Fast 5 and 10', 'Fast V and X'],
    ['Room 0', 'Room 0'],
    ['Se7en', 'Se7en'],
    ['No digits', 'No digits'],
  ])('%j → %j', (text, roman) => {
    expect(convertNumbersToRoman(text)).toBe(roman);
  });
});

describe('posterSearchVariants', () => {
  it.each([
    ['Alien', ['Alien']],
    ['Rocky', ['Rocky']],
    ['Rocky 2', ['Rocky 2', 'Rocky II', 'Rocky']],
    ['Kayıp Yıllar 2020', ['Kayıp Yıllar 2020', 'Kayıp', 'Kayıp Yıllar']],
    ['Toy Story 3 Reloaded', ['Toy Story 3 Reloaded', 'Toy Story III Reloaded', 'Toy', 'Toy Story']],
    ['', []],
  ])('%j tries %j in order', (name, variants) => {
    expect(posterSearchVariants(name)).toEqual(variants);
  });
});
