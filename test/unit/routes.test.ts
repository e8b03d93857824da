import { describe, expect, it } from 'vitest';
import { Routes } from '../../src/routes.tsx';
import { createScreenWorld } from './helpers/screen_world.ts';

describe('the route table', () => {
  it('has a page for every named route of the app', () => {
    expect(Object.keys(Routes.getRoutes()).sort()).toEqual(
      [
        '/xtream_login', '/m3u_login', '/home', '/loading', '/settings', '/about', '/live', '/movies', '/series',
        '/change_language', '/favorites', '/video', '/movie_detail', '/series_detail', '/season', '/add_profile', '/login_selection', '/login', '/membership_expiry',
        '/speed_test', '/watch_history',
      ].sort(),
    );
  });

  it('refuses an unregistered name or a missing argument at type-check time; at run time an unknown name only logs', async () => {
    const { navigator, memory } = createScreenWorld();
    // @ts-expect-error: no route has this name
    await expect(navigator.pushNamed('/nowhere')).resolves.toBeUndefined();
    // @ts-expect-error: the loading screen is opened with the profile it loads
    void navigator.pushReplacementNamed('/loading');
    expect(memory.log.text()).toContain('Navigator: unknown route "/nowhere"');
  });
});
