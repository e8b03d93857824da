/*
 * Runs the locale provider and its start-up helpers against an in-memory platform whose device
 * language, preferences and log each test can set or read. The platform is installed before any
 * provider call, because the provider is handed no platform of its own. Together the tests cover
 * the path from device or saved code to the current locale, the stored code and the listeners.
 */
import { describe, expect, it } from 'vitest';
import { _getSavedLocaleString, _initializeDeviceLocale, LocaleProvider } from '../../src/locale_provider.ts';
import { installMemoryPlatform } from '../../src/platform/memory/create_memory_platform.ts';

describe('LocaleProvider', () => {
  // The locale in use and the stored code can differ: 'de-DE' is kept in full but stored as 'de',
  // and 'mo' is stored as 'ro'. An unsupported language and a failed read both end in Turkish.
  it.each([
    ['German', 'de-DE', 'de-DE', 'de'],
    ['Swedish', 'sv-SE', 'tr', 'tr'],
    ['Moldavian (deprecated code for Romanian)', 'mo', 'mo', 'ro'],
    ['unreadable', new Error('no locale service'), 'tr', 'tr'],
  ])('a first start on a %s device gives %s and stores its code', async (_case, device, locale, stored) => {
    const memory = installMemoryPlatform({ deviceLanguage: device });
    const provider = new LocaleProvider();
    await _initializeDeviceLocale(provider);
    expect(provider.locale).toBe(locale);
    expect(memory.preferences.snapshot()).toEqual({ selected_locale: stored });
  });

  it('logs the device locale, whether it is supported, and a failure to read it', async () => {
    const memory = installMemoryPlatform({ deviceLanguage: 'sv-SE' });
    await _initializeDeviceLocale(new LocaleProvider());
    expect(memory.log.text()).toContain('Device locale: sv-SE');
    expect(memory.log.text()).toContain('Device locale is supported: false');
    // Installing again replaces the platform, so the failed read has to be looked up in the new
    // log.
    const failing = installMemoryPlatform({ deviceLanguage: new Error('no locale service') });
    await _initializeDeviceLocale(new LocaleProvider());
    expect(failing.log.text()).toContain('Error getting device locale: Error: no locale service');
  });

  it('uses a saved "ja" at once, before the store write, and notifies only after it', async () => {
    const memory = installMemoryPlatform({ preferences: { selected_locale: 'ja' } });
    const saved = await _getSavedLocaleString();
    expect(saved).toBe('ja');
    expect(memory.log.text()).toContain('Saved locale string: ja');
    const provider = new LocaleProvider();
    const notified: (string | null)[] = [];
    provider.addListener(() => notified.push(memory.preferences.getString('selected_locale')));
    // Not awaited yet, because the locale must change within the call itself while listeners stay
    // silent until the write is done.
    const setting = provider.setLocale(saved ?? '');
    expect(provider.locale).toBe('ja');
    expect(notified).toEqual([]);
    await setting;
    expect(notified).toEqual(['ja']);
  });

  it('replaces an unsupported saved code by English and stores "en"', async () => {
    const memory = installMemoryPlatform({ preferences: { selected_locale: 'xx' } });
    const provider = new LocaleProvider();
    // The fallback here is English, unlike a first start on an unsupported device, which gives
    // Turkish.
    await provider.setLocale((await _getSavedLocaleString()) ?? '');
    expect(provider.locale).toBe('en');
    expect(memory.preferences.snapshot()).toEqual({ selected_locale: 'en' });
  });

  it('keeps the chosen locale and still notifies when the store cannot be written', async () => {
    const memory = installMemoryPlatform({ brokenPreferences: true });
    // A store that cannot be read gives null instead of an exception; setLocale below likewise
    // resolves and only logs the failed write.
    expect(await _getSavedLocaleString()).toBeNull();
    const provider = new LocaleProvider();
    let notified = 0;
    provider.addListener(() => (notified += 1));
    await provider.setLocale('fr');
    expect([provider.locale, notified]).toEqual(['fr', 1]);
    expect(memory.log.text()).toContain('Error saving locale: ');
  });
});
