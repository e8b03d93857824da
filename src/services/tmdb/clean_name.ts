// How a playlist title becomes a TMDB search text, and the variants the poster search tries.

const ROMAN_NUMERALS = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];

/**
 * The title without quality tags, bracketed parts and punctuation: "Spider-Man: No Way Home
 * (2021) [4K]" → "Spider Man No Way Home", "Avatar 4K 2009" → "Avatar 2009". Letters and digits
 * of every script stay, so Turkish, Arabic or Chinese titles keep their words; emoji and symbols go.
 */
export function cleanMovieName(name: string): string {
  return name
    .replace(/\b(?:4K|HD|UHD)\b/g, ' ')
    .replace(/\([^)]*\)/g, '')
    .replace(/\[[^\]]*\]/g, '')
    .replace(/[._-]/g, ' ')
    .replace(/[^\p{L}\p{M}\p{N}\s]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Whole numbers 1 to 10 written as Roman numerals: "Rocky 2" → "Rocky II"; "Ocean 11" stays. */
export function convertNumbersToRoman(text: string): string {
  if (!/\d/.test(text)) return text;
  return text.replace(/\b(\d+)\b/g, (digits) => {
    const value = Number(digits);
    return value >= 1 && value <= 10 ? (ROMAN_NUMERALS[value - 1] ?? digits) : digits;
  });
}

/**
 * The search texts of the poster search, in the order they are tried: the name, its Roman-numeral
 * form, its first word, its first two words (each only when it says something new).
 */
export function posterSearchVariants(name: string): string[] {
  const variants = [name];
  const roman = convertNumbersToRoman(name);
  if (roman !== name) variants.push(roman);
  const words = name.split(' ');
  if (words.length > 1) variants.push(words[0] ?? '');
  if (words.length > 2) variants.push(`${words[0] ?? ''} ${words[1] ?? ''}`);
  return variants.filter((variant, index) => variant !== '' && variants.indexOf(variant) === index);
}
