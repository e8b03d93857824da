/*
 * Checks the text classes of the 15 languages and the functions that choose one from a locale tag.
 * allTexts flattens a language into a map from key to finished text, calling the text methods with
 * sample arguments, and the English map built once at load serves as the reference for the others.
 * The key lists decide which methods get called, so a new text method has to be entered there.
 * Later suites pin down how individual languages place arguments and form plurals.
 */
import { describe, expect, it } from 'vitest';
import {
  canonicalLanguageCode,
  isSupported,
  lookupAppLocalizations,
  supportedLanguageCodes,
  type AppLocalizations,
  type SupportedLanguageCode,
} from '../../../src/localization/app_localizations.ts';
import { AppLocalizationsAr } from '../../../src/localization/app_localizations_ar.ts';
import { AppLocalizationsDe } from '../../../src/localization/app_localizations_de.ts';
import { AppLocalizationsEn } from '../../../src/localization/app_localizations_en.ts';
import { AppLocalizationsEs } from '../../../src/localization/app_localizations_es.ts';
import { AppLocalizationsFr } from '../../../src/localization/app_localizations_fr.ts';
import { AppLocalizationsIt } from '../../../src/localization/app_localizations_it.ts';
import { AppLocalizationsJa } from '../../../src/localization/app_localizations_ja.ts';
import { AppLocalizationsNl } from '../../../src/localization/app_localizations_nl.ts';
import { AppLocalizationsPl } from '../../../src/localization/app_localizations_pl.ts';
import { AppLocalizationsPt } from '../../../src/localization/app_localizations_pt.ts';
import { AppLocalizationsRo } from '../../../src/localization/app_localizations_ro.ts';
import { AppLocalizationsRu } from '../../../src/localization/app_localizations_ru.ts';
import { AppLocalizationsTr } from '../../../src/localization/app_localizations_tr.ts';
import { AppLocalizationsUk } from '../../../src/localization/app_localizations_uk.ts';
import { AppLocalizationsZh } from '../../../src/localization/app_localizations_zh.ts';
import { settings } from '../../../src/settings.ts';

/**
 * Being a Record over the supported codes, this fails type checking when a language is added
 * without its class.
 */
const classByCode: Record<SupportedLanguageCode, new () => AppLocalizations> = {
  ar: AppLocalizationsAr,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  nl: AppLocalizationsNl,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  ro: AppLocalizationsRo,
  ru: AppLocalizationsRu,
  tr: AppLocalizationsTr,
  uk: AppLocalizationsUk,
  zh: AppLocalizationsZh,
};

/**
 * `satisfies` checks each name against AppLocalizations, while `as const` keeps the literal names
 * from which ParameterisedKey is derived. A method with one text argument that is left out here is
 * reported by the prototype check below.
 */
const parameterisedKeys = [
  'deleteProfileConfirm',
  'dubbing',
  'dubbingOpening',
  'episodeNumber',
  'expirationDate',
  'failedToDownloadFile',
  'languageSelected',
  'membershipExpiryDate',
  'membershipGreeting',
  'nextEpisodeIn',
  'pinLockedOut',
  'playerRefusalStatus',
  'playerRefusalWebPage',
  'profileDeleted',
  'providerStatusCode',
  'removeFromFavoritesConfirm',
  'removedFromFavorites',
  'resumeFrom',
  'seasonNumber',
] as const satisfies readonly (keyof AppLocalizations)[];

/** Texts of a count, each in the plural form the language's rules choose. */
const countKeys = [
  'durationHours',
  'durationMinutes',
  'externalAudioFound',
  'externalSubtitlesFound',
  'membershipDaysAgo',
  'membershipDaysLeft',
  'seasonCount',
  'watchHistoryCount',
] as const satisfies readonly (keyof AppLocalizations)[];

type ParameterisedKey = (typeof parameterisedKeys)[number];

/** Every text of a language by key; the parameterised ones given the same sample argument, the counted ones 2. */
function allTexts(texts: AppLocalizations, argument: string): Map<string, string> {
  const result = new Map<string, string>();
  // Object.entries sees only an instance's own properties, so plain texts are collected here,
  // while methods defined on the class prototype need the explicit calls that follow.
  for (const [key, value] of Object.entries(texts)) {
    if (typeof value === 'string') result.set(key, value);
  }
  for (const key of parameterisedKeys) result.set(key, texts[key](argument));
  for (const key of countKeys) result.set(key, texts[key](2));
  // Takes two arguments and therefore fits neither list.
  result.set('seasonEpisodeLine', texts.seasonEpisodeLine(argument, argument));
  return result;
}

/** The letters only Turkish writes among the 15 languages (Romanian's ș and ț are other letters, with a comma below). */
const TURKISH_ONLY_LETTERS = /[ğĞşŞıİ]/;

/**
 * Built with the same sample argument that the tests pass for other languages; with a different
 * one, an untranslated sentence containing its argument would no longer equal the English text.
 */
const english = allTexts(new AppLocalizationsEn(), 'Dune');

/** How many texts every language has. */
const TEXT_COUNT = 235;

describe('lookupAppLocalizations', () => {
  it.each(supportedLanguageCodes)('gives the texts of %s', (code) => {
    expect(lookupAppLocalizations(code)).toBeInstanceOf(classByCode[code]);
  });

  // Letter case, the separator, script and region are all ignored, so 'EN-us' and 'pt_PT' work.
  // The deprecated code 'mo' leads to Romanian.
  it.each([
    ['pt-BR', AppLocalizationsPt],
    ['pt_PT', AppLocalizationsPt],
    ['zh-Hant', AppLocalizationsZh],
    ['zh-TW', AppLocalizationsZh],
    ['zh-Hant-TW', AppLocalizationsZh],
    ['zh-Hans-CN', AppLocalizationsZh],
    ['EN-us', AppLocalizationsEn],
    ['de-AT', AppLocalizationsDe],
    ['mo', AppLocalizationsRo],
    ['mo-MD', AppLocalizationsRo],
  ])('chooses by language alone: %s', (locale, expected) => {
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(expected);
  });

  // 'iw' is a deprecated code that canonicalLanguageCode turns into 'he', but Hebrew is not among
  // the languages with texts, so the lookup still throws. The message must quote the locale as it
  // was passed in.
  it.each(['xx', 'sv-SE', 'iw', ''])('raises an error naming the unsupported locale "%s"', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(`"${locale}"`);
  });
});

describe('isSupported', () => {
  it('accepts each of the 15 languages, in alphabetical order', () => {
    // The list is copied before sorting, because sort() works in place and would otherwise reorder
    // the shared array and make the comparison meaningless.
    expect([...supportedLanguageCodes]).toEqual([...supportedLanguageCodes].sort());
    expect(supportedLanguageCodes).toHaveLength(15);
    for (const code of supportedLanguageCodes) expect(isSupported(code)).toBe(true);
  });

  it.each([
    ['sv', false],
    ['sv-SE', false],
    ['xx', false],
    ['', false],
    ['he', false],
    ['pt-BR', true],
    ['zh-Hant-TW', true],
    ['mo', true],
  ])('%s → %s', (locale, expected) => {
    expect(isSupported(locale)).toBe(expected);
  });
});

describe('canonicalLanguageCode', () => {
  // Only the language part is returned, in lower case and with deprecated codes replaced, so
  // 'iw-IL' becomes 'he'. Whether texts exist for the result plays no part, and 'tl' and 'sh' pass
  // through unchanged.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['iw-IL', 'he'],
    ['MO', 'ro'],
    ['pt-BR', 'pt'],
    ['zh_Hant_TW', 'zh'],
    ['TR', 'tr'],
    ['tl', 'tl'],
    ['sh', 'sh'],
  ])('%s → %s', (tag, expected) => {
    expect(canonicalLanguageCode(tag)).toBe(expected);
  });
});

describe('texts of every language', () => {
  // Keys whose text is by nature the same word as in English (loan words, "Version 1.0.0"), and
  // the full stop that ends the membership sentence after its badge.
  const sameAsEnglishAllowed: Record<SupportedLanguageCode, readonly string[]> = {
    ar: ['membershipRemainingAfter'],
    de: ['appVersion', 'download', 'membershipRemainingAfter', 'pause', 'trailer', 'upload'],
    en: [...english.keys()],
    es: ['membershipRemainingAfter', 'no', 'series'],
    fr: ['appVersion', 'durationMinutes', 'membershipRemainingAfter', 'pause'],
    it: ['cast', 'homePage', 'membershipRemainingAfter', 'no', 'password', 'trailer'],
    ja: [],
    nl: ['cast', 'membershipRemainingAfter', 'series', 'trailer'],
    pl: ['membershipRemainingAfter'],
    pt: ['download', 'membershipRemainingAfter', 'trailer', 'upload'],
    ro: ['membershipRemainingAfter', 'trailer', 'xtreamSignInImportant'],
    ru: ['membershipRemainingAfter'],
    tr: [],
    uk: ['membershipRemainingAfter'],
    zh: [],
  };

  it.each(supportedLanguageCodes)('%s has a non-empty text for every key', (code) => {
    const texts = allTexts(lookupAppLocalizations(code), 'Dune');
    // Comparing sorted key lists rather than sizes makes a failure name the missing or surplus
    // keys.
    expect([...texts.keys()].sort()).toEqual([...english.keys()].sort());
    // Equality with English cannot reveal a text that disappeared from all languages at once; the
    // fixed count does. Adding or removing a text means changing TEXT_COUNT too.
    expect(texts.size).toBe(TEXT_COUNT);
    // The key is part of the compared object so that a failure shows which text is blank.
    for (const [key, text] of texts) expect({ key, blank: text.trim() === '' }).toEqual({ key, blank: false });
  });

  it.each(supportedLanguageCodes)('every text method of %s is among the ones checked here', (code) => {
    // Lists the methods defined on the class itself. A name that the English map lacks was not
    // called by allTexts, so the other checks would pass over its text; even a helper method on
    // the class would be reported here.
    const methods = Object.getOwnPropertyNames(classByCode[code].prototype).filter((name) => name !== 'constructor');
    expect(methods.filter((name) => !english.has(name))).toEqual([]);
  });

  // Turkish is left out because these letters belong to it; a hit elsewhere points to a Turkish
  // text left in another language.
  it.each(supportedLanguageCodes.filter((code) => code !== 'tr'))('%s writes no letter only Turkish uses', (code) => {
    const texts = allTexts(lookupAppLocalizations(code), 'Dune');
    expect([...texts].filter(([, text]) => TURKISH_ONLY_LETTERS.test(text)).map(([key]) => key)).toEqual([]);
  });

  it.each(supportedLanguageCodes)('%s is translated, not English', (code) => {
    const texts = allTexts(lookupAppLocalizations(code), 'Dune');
    const leaked = [...texts].filter(([key, text]) => text === english.get(key)).map(([key]) => key);
    // The table permits equality with English but does not demand it, so an entry may stay when
    // its text changes. English itself is allowed every key.
    expect(leaked.filter((key) => !sameAsEnglishAllowed[code].includes(key))).toEqual([]);
  });

  it.each(supportedLanguageCodes)('%s names the product by the brand name setting alone and starts the rights line with a blank', (code) => {
    const texts = lookupAppLocalizations(code);
    for (const key of ['appDescription', 'whoWeAreContent', 'copyrightText'] as const) expect(texts[key]).toContain(settings.brandName);
    // The support e-mail address may hold the provider's domain; it is a setting of its own.
    const otherNames = [...allTexts(texts, 'Dune')].filter(([key, text]) => key !== 'contactUsContent' && /Tavo|Velmo/i.test(text.replaceAll(settings.brandName, '')));
    // The configured brand name is cut out of each text first, so a name still found was written
    // into the text literally.
    expect(otherNames).toEqual([]);
    expect(texts.copyrightText).toMatch(/^ \S/);
  });

  it.each(supportedLanguageCodes)('%s names its own language code', (code) => {
    expect(lookupAppLocalizations(code).localeName).toBe(code);
  });

  it('Chinese calls a profile a user, never a configuration file', () => {
    const texts = [...allTexts(new AppLocalizationsZh(), 'Dune').values()];
    expect(texts.filter((text) => text.includes('配置文件'))).toEqual([]);
    expect(new AppLocalizationsZh().profiles).toBe('用户');
  });

  it.each(supportedLanguageCodes)('%s gives the support e-mail and website on two lines', (code) => {
    const lines = lookupAppLocalizations(code).contactUsContent.split('\n');
    expect(lines).toHaveLength(2);
    // The label must run up to an ASCII colon followed by a blank. A full-width colon, common in
    // Chinese and Japanese, would fail here.
    expect(lines[0]).toMatch(/^[^:]+: /);
    expect(lines[0]?.endsWith(`: ${settings.supportEmail}`)).toBe(true);
    expect(lines[1]).toMatch(/^[^:]+: /);
    expect(lines[1]?.endsWith(`: ${settings.website}`)).toBe(true);
  });

  it('English contact lines use "Email: " and "Website: "', () => {
    expect(new AppLocalizationsEn().contactUsContent).toBe(
      `Email: ${settings.supportEmail}\nWebsite: ${settings.website}`,
    );
  });

  it('Turkish keeps the words the screens have always shown', () => {
    const tr = new AppLocalizationsTr();
    // The season number goes in as text and keeps its leading zero: '01' gives 'Sezon 01'.
    expect([tr.loginButton, tr.play, tr.trailer, tr.retry, tr.guideLoading, tr.searchEpisodes, tr.seasonNumber('01'), tr.seasonEpisodeLine('1', '2')]).toEqual([
      'Giriş Yap',
      'Oynat',
      'Fragman',
      'Tekrar Dene',
      'EPG verisi yükleniyor...',
      'Bölüm Ara...',
      'Sezon 01',
      'Sezon 1 • Bölüm 2',
    ]);
  });
});

describe('parameterised texts', () => {
  // Removing the listed names leaves the four keys whose argument a language may drop. As
  // `containing` is a Record over them, a newly added parameterised key fails type checking until
  // it is either excluded here or given its list of languages.
  type OptionalArgumentKey = Exclude<
    ParameterisedKey,
    | 'dubbing'
    | 'dubbingOpening'
    | 'episodeNumber'
    | 'expirationDate'
    | 'failedToDownloadFile'
    | 'languageSelected'
    | 'membershipExpiryDate'
    | 'membershipGreeting'
    | 'nextEpisodeIn'
    | 'pinLockedOut'
    | 'playerRefusalStatus'
    | 'playerRefusalWebPage'
    | 'providerStatusCode'
    | 'resumeFrom'
    | 'seasonNumber'
  >;
  // The languages whose sentence contains the argument; the others show one fixed sentence.
  const containing: Record<OptionalArgumentKey, readonly SupportedLanguageCode[]> = {
    deleteProfileConfirm: ['en', 'ja', 'nl', 'tr'],
    profileDeleted: ['en', 'ja', 'nl', 'tr'],
    removeFromFavoritesConfirm: ['en', 'it', 'ja', 'nl', 'pl', 'tr', 'uk'],
    removedFromFavorites: ['en', 'ja', 'tr'],
  };

  it.each(supportedLanguageCodes)('the PIN wait, the next-episode countdown and the resume answer in %s name their argument', (code) => {
    const texts = lookupAppLocalizations(code);
    expect(texts.pinLockedOut('45')).toContain('45');
    expect(texts.nextEpisodeIn('7')).toContain('7');
    expect(texts.resumeFrom('12:34')).toContain('12:34');
  });

  // The ending follows the last number as spoken: 34 ends in "dört" and takes 'ten, 20 is "yirmi"
  // and takes 'den, 40 is "kırk" and takes 'tan. In 40:00 the closing zeros decide, read as
  // "sıfır", so it takes 'dan although 3:40 takes 'tan.
  it.each([
    ['12:34', "12:34'ten devam et"],
    ['12:30', "12:30'dan devam et"],
    ['1:05:20', "1:05:20'den devam et"],
    ['0:06', "0:06'dan devam et"],
    ['40:00', "40:00'dan devam et"],
    ['3:40', "3:40'tan devam et"],
  ])('Turkish resumes from %s with the ending it is read with', (time, text) => {
    expect(new AppLocalizationsTr().resumeFrom(time)).toBe(text);
  });

  it.each(supportedLanguageCodes)('the small print of a refused stream in %s names its HTTP status', (code) => {
    const texts = lookupAppLocalizations(code);
    // "HTTP" and the number must stand together, separated by one blank, in every language,
    // including those written in another script.
    expect([texts.playerRefusalStatus('403'), texts.playerRefusalWebPage('200')]).toEqual([expect.stringContaining('HTTP 403'), expect.stringContaining('HTTP 200')]);
  });

  // Pairs each of the four keys with all 15 languages, giving 60 cases, so languages missing from
  // a list are tested as well: they must show the fixed sentence.
  const cases = Object.entries(containing).flatMap(([key, withArgument]) =>
    supportedLanguageCodes.map((code) => ({
      key: key as OptionalArgumentKey,
      code,
      hasArgument: withArgument.includes(code),
    })),
  );

  it.each(cases)('$key in $code contains the argument: $hasArgument', ({ key, code, hasArgument }) => {
    const texts = lookupAppLocalizations(code);
    const first = texts[key]('Kids Room');
    const second = texts[key]('Living Room');
    if (hasArgument) {
      expect(first).toContain('Kids Room');
      expect(second).toContain('Living Room');
    } else {
      expect(first).not.toContain('Kids Room');
      // The same sentence for two different names shows that the argument has no influence at all,
      // not even in an altered form.
      expect(first).toBe(second);
    }
  });

  it.each(
    supportedLanguageCodes.flatMap((code) =>
      (['expirationDate', 'failedToDownloadFile'] as const).map((key) => ({ key, code })),
    ),
  )('$key in $code puts the argument after a fixed prefix', ({ key, code }) => {
    const texts = lookupAppLocalizations(code);
    // Checks that the text ends with the argument and cuts it off by length. The two calls below
    // use a short code and a longer date, so an equal remainder shows that the wording does not
    // depend on what is inserted.
    const prefixOf = (argument: string): string => {
      const text = texts[key](argument);
      expect(text.endsWith(argument)).toBe(true);
      return text.slice(0, text.length - argument.length);
    };
    const prefix = prefixOf('404');
    // Guards against a text that consists of the argument alone, which would pass the other two
    // checks with an empty prefix.
    expect(prefix.trim()).not.toBe('');
    expect(prefixOf('2026-12-31 23:59')).toBe(prefix);
  });

  const namePosition: Record<SupportedLanguageCode, 'first' | 'last' | 'between'> = {
    ar: 'last',
    de: 'first',
    en: 'first',
    es: 'first',
    fr: 'first',
    it: 'first',
    ja: 'first',
    nl: 'last',
    pl: 'last',
    pt: 'first',
    ro: 'between',
    ru: 'last',
    tr: 'first',
    uk: 'last',
    zh: 'between',
  };

  it.each(supportedLanguageCodes)('languageSelected in %s places the name as agreed', (code) => {
    const texts = lookupAppLocalizations(code);
    // The name comes from the same language's texts, so each sentence is tested with its own word
    // for German.
    const name = texts.languageGerman;
    const text = texts.languageSelected(name);
    // 'between' is merely what remains when the text neither starts nor ends with the name, so a
    // missing name would also land there; the toContain check below rules that out. A text equal
    // to the name would count as 'first', which the check after it excludes.
    const position = text.startsWith(name) ? 'first' : text.endsWith(name) ? 'last' : 'between';
    expect(text).toContain(name);
    expect(text).not.toBe(name);
    expect(position).toBe(namePosition[code]);
  });

  it('English and German removal messages', () => {
    expect(new AppLocalizationsEn().removedFromFavorites('Dune')).toBe('Dune has been removed from your favorites');
    const de = new AppLocalizationsDe();
    // German leaves the title out, in line with its absence from the `containing` list for this
    // key, so two titles give the same sentence.
    expect(de.removedFromFavorites('Dune')).toBe(de.removedFromFavorites('Matrix'));
    expect(de.removedFromFavorites('Dune')).not.toContain('Dune');
  });

  it('English confirmation of a language choice', () => {
    const en = new AppLocalizationsEn();
    expect(en.languageSelected(en.languageGerman)).toBe('German selected');
  });
});

describe('counted texts', () => {
  // The samples sit where plural rules change. Russian 21 takes the singular form, Polish 22
  // differs from 12, and Romanian 20 inserts "de". Arabic writes 1 and 2 without a digit and
  // changes the noun between 7 and 11, while Turkish keeps the noun singular. The 24006 rows check
  // grouping: a comma in English, a dot in German.
  it.each([
    ['en', 1, 'seasonCount', '1 season'],
    ['en', 2, 'seasonCount', '2 seasons'],
    ['en', 24006, 'watchHistoryCount', '24,006 watched items'],
    ['de', 24006, 'watchHistoryCount', '24.006 angesehene Titel'],
    ['tr', 2, 'seasonCount', '2 Sezon'],
    ['tr', 5, 'membershipDaysAgo', '5 gün önce'],
    ['ru', 1, 'seasonCount', '1 сезон'],
    ['ru', 3, 'seasonCount', '3 сезона'],
    ['ru', 5, 'seasonCount', '5 сезонов'],
    ['ru', 21, 'membershipDaysLeft', 'через 21 день'],
    ['uk', 22, 'membershipDaysAgo', '22 дні тому'],
    ['pl', 12, 'seasonCount', '12 sezonów'],
    ['pl', 22, 'seasonCount', '22 sezony'],
    ['ro', 20, 'seasonCount', '20 de sezoane'],
    ['ar', 1, 'seasonCount', 'موسم واحد'],
    ['ar', 2, 'seasonCount', 'موسمان'],
    ['ar', 7, 'seasonCount', '7 مواسم'],
    ['ar', 11, 'seasonCount', '11 موسمًا'],
    ['zh', 3, 'seasonCount', '3 季'],
  ] as const)('%s, %i: %s reads "%s"', (code, count, key, text) => {
    // `as const` on the rows keeps code and key as literal types; as plain strings they could not
    // index the texts or be passed the count under type checking.
    expect(lookupAppLocalizations(code)[key](count)).toBe(text);
  });
});
