import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../scripts/build_settings.ts';

describe('the brand name build setting', () => {
  it.each([
    [{}, 'Velmo IPTV'],
    [{ VELMO_BRAND_NAME: '' }, 'Velmo IPTV'],
    [{ VELMO_BRAND_NAME: '  Nova TV ' }, 'Nova TV'],
  ])('%j gives "%s"', (env, expected) => {
    expect(readBuildSettings(env).brandName).toBe(expected);
  });
});
