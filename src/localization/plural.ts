import { formatLocalNumber } from './number_format.ts';

/**
 * A text for each plural category the language has ("one", "few", …); "other" is always there.
 * A "#" in a text stands for the count.
 */
export type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>> & { other: string };

/** The form of `forms` the language's plural rules choose for `count`, with the count written in the language's form. */
export function pluralText(languageCode: string, count: number, forms: PluralForms): string {
  const form = forms[pluralRulesOf(languageCode).select(count)] ?? forms.other;
  return form.replaceAll('#', formatLocalNumber(count, languageCode));
}

const pluralRules = new Map<string, Intl.PluralRules>();

function pluralRulesOf(languageCode: string): Intl.PluralRules {
  let rules = pluralRules.get(languageCode);
  if (rules === undefined) {
    rules = new Intl.PluralRules(languageCode);
    pluralRules.set(languageCode, rules);
  }
  return rules;
}
