import { describe, expect, it } from 'vitest';
import { _LoginSelectionScreenState } from '../../../src/screens/login_selection_screen_state.ts';
import { createScreenWorld } from '../helpers/screen_world.ts';

describe('_LoginSelectionScreenState', () => {
  it('opens the Xtream sign-in on top of itself', () => {
    const { host, navigator } = createScreenWorld();
    const state = new _LoginSelectionScreenState(host);
    state.mount();
    state._openXtreamLogin();
    expect(navigator.entries.map((route) => route.settings.name)).toEqual(['/', '/xtream_login']);
  });
});
