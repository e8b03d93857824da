/**
 * Dates as the viewer's language writes them (20.12.2026 in Turkish, 12/20/2026 in English,
 * 2026/12/20 in Chinese), always with the digits 0-9 the rest of the screen uses.
 */
export function formatLocalDate(date: Date, languageCode: string): string {
  return dateFormatOf(languageCode).format(date);
}

/**
 * Makes the language's date format ahead of the first date drawn. The first one made loads the
 * language's calendar data (some 10 ms), better spent while a screen waits than while home opens.
 */
export function prepareDateFormat(languageCode: string): void {
  dateFormatOf(languageCode);
}

/** Making a date format costs far more than using one: one per language, made on first use. */
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function dateFormatOf(languageCode: string): Intl.DateTimeFormat {
  let format = dateFormats.get(languageCode);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(languageCode, { day: '2-digit', month: '2-digit', year: 'numeric', numberingSystem: 'latn' });
    dateFormats.set(languageCode, format);
  }
  return format;
}

/** An expiry date text (day.month.year, 05.03.2026) in the language's form; any other text as it is. */
export function localExpiryDate(expiryText: string, languageCode: string): string {
  const parts = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(expiryText);
  if (parts === null) return expiryText;
  const [, day, month, year] = parts.map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  if (date.getDate() !== day || date.getMonth() !== month - 1) return expiryText;
  return formatLocalDate(date, languageCode);
}
