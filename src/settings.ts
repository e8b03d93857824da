import type { BuildSettings } from '../scripts/build_settings.ts';

declare const __VELMO_BUILD_SETTINGS__: BuildSettings | undefined;

/**
 * The build settings: the product's name, the provider's addresses and contacts, the TMDB key and bases, the
 * speed-test addresses. Vite puts them into the bundle; outside a bundle (unit tests) the
 * defaults for the current environment are used.
 */
export const settings: BuildSettings =
  typeof __VELMO_BUILD_SETTINGS__ !== 'undefined'
    ? __VELMO_BUILD_SETTINGS__
    : (await import('../scripts/build_settings.ts')).readBuildSettings(
        typeof process === 'undefined' ? {} : process.env,
      );
