import { afterEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../../src/platform/memory/create_memory_platform.ts';
import { PreferenceKeys } from '../../../../src/stores/preference_keys.ts';
import { backdropUrl, imageUrl, originalPosterUrl } from '../../../../src/services/tmdb/images.ts';
import { _getLanguageParam, parseLocale, requestLanguage } from '../../../../src/services/tmdb/language.ts';

afterEach(() => {
  installMemoryPlatform();
});

describe('request language', () => {
  it.each([
    ['en', 'en-US'],
    ['tr', 'tr-TR'],
    ['de_AT', 'de-DE'],
    ['ar', 'ar-SA'],
    ['pt_BR', 'pt-PT'],
    ['zh_TW', 'zh-CN'],
    ['uk', 'uk-UA'],
    ['ro', 'ro-RO'],
    ['mo', 'ro-RO'],
    ['ja', 'en-US'],
    ['xx', 'en-US'],
  ])('locale %s → %s', (tag, param) => {
    expect(_getLanguageParam(parseLocale(tag))).toBe(param);
  });

  it('is Turkish without any locale', () => {
    expect(_getLanguageParam(null)).toBe('tr-TR');
  });

  it.each([
    [{ [PreferenceKeys.selectedLocale]: 'ja' }, undefined, 'en-US'],
    [{ [PreferenceKeys.selectedLocale]: 'fr_CA' }, null, 'fr-FR'],
    [{}, undefined, 'tr-TR'],
    [{ [PreferenceKeys.selectedLocale]: 'ja' }, 'de', 'de-DE'],
  ])('with the saved language %j and the locale %j asks in %s', async (saved, locale, param) => {
    installMemoryPlatform({ preferences: saved });
    expect(await requestLanguage(locale)).toBe(param);
  });

  it('uses Turkish when the store cannot be read', async () => {
    const memory = installMemoryPlatform({ brokenPreferences: true });
    expect(await requestLanguage(undefined)).toBe('tr-TR');
    expect(memory.log.text()).toContain('Locale bilgisi alınamadı: ');
  });
});

describe('picture addresses', () => {
  const base = 'https://image.tmdb.org/t/p';

  it.each([
    ['w500/abc.jpg', `${base}/w500/abc.jpg`],
    ['/abc.jpg', `${base}/w342/abc.jpg`],
    ['https://elsewhere.example/a.jpg', 'https://elsewhere.example/a.jpg'],
    ['', ''],
  ])('imageUrl(%j) → %j', (path, address) => {
    expect(imageUrl(base, path)).toBe(address);
  });

  it.each([
    ['/back.jpg', `${base}/w1280/back.jpg`],
    ['http://elsewhere.example/b.jpg', 'http://elsewhere.example/b.jpg'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('backdropUrl(%j) → %j', (path, address) => {
    expect(backdropUrl(base, path)).toBe(address);
  });

  it('takes the image base with or without its "/t/p"', () => {
    expect(originalPosterUrl('https://image.tmdb.org', '/p.jpg')).toBe(`${base}/original/p.jpg`);
    expect(originalPosterUrl(`${base}/`, '/p.jpg')).toBe(`${base}/original/p.jpg`);
  });
});
