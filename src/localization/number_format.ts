/**
 * Numbers as the viewer's language writes them (24.006 in Turkish and German, 24,006 in English,
 * 24 006 in French), always with the digits 0-9 the rest of the screen uses.
 */
export function formatLocalNumber(value: number | bigint, languageCode: string): string {
  return numberFormatOf(languageCode).format(value);
}

/** Making a number format costs far more than using one: one per language, made on first use. */
const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormatOf(languageCode: string): Intl.NumberFormat {
  let format = numberFormats.get(languageCode);
  if (format === undefined) {
    format = new Intl.NumberFormat(languageCode, { numberingSystem: 'latn', maximumFractionDigits: 0 });
    numberFormats.set(languageCode, format);
  }
  return format;
}
