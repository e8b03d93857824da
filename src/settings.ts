import type { PageSettings } from '../scripts/build_settings.ts';

declare const __VELMO_BUILD_SETTINGS__: PageSettings | undefined;

/**
 * The page's build settings: the product's name, the provider's addresses and contacts, the TMDB
 * bases (the key stays with the host), the speed-test addresses. Vite puts them into the bundle;
 * outside a bundle (unit tests) the defaults for the current environment are used.
 */
export const settings: PageSettings =
  typeof __VELMO_BUILD_SETTINGS__ !== 'undefined'
    ? __VELMO_BUILD_SETTINGS__
    : (await import('../scripts/build_settings.ts')).readPageSettings(
        typeof process === 'undefined' ? {} : process.env,
      );
