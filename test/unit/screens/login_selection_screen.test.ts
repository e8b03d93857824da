import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../src/platform/memory/createMemoryPlatform.ts';
import { Routes } from '../../../src/routes.tsx';
import { _LoginSelectionScreenState } from '../../../src/screens/login_selection_screen.tsx';
import { installNavigator, NavigatorState } from '../../../src/toolkit/index.ts';

describe('_LoginSelectionScreenState', () => {
  it('opens the Xtream sign-in on top of itself', () => {
    installMemoryPlatform();
    const navigator = new NavigatorState({ routes: { ...Routes.getRoutes(), '/xtream_login': () => 'sign-in' }, home: 'login selection' });
    installNavigator(navigator);
    const state = new _LoginSelectionScreenState();
    state.mount();
    state._openXtreamLogin();
    expect(navigator.entries.map((route) => route.settings.name)).toEqual(['/', '/xtream_login']);
  });

});
