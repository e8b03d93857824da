import { createElement, type ReactNode } from 'react';
import { Menu, type MenuItem } from './menu.tsx';
import { appNavigator, type PopupOptions } from './navigator_state.ts';

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

export type PopupStyle = Partial<Omit<PopupOptions, 'kind'>>;

/** Opens a modal dialog; it closes with back, a tap outside (unless barrierDismissible is false) or `appNavigator().pop(result)`. */
export function showDialog<T = unknown>(content: ReactNode, style: PopupStyle = {}): Promise<T | undefined> {
  return appNavigator().pushPopup<T>(content, { kind: 'dialog', barrierColor: DEFAULT_BARRIER, barrierDismissible: true, ...style });
}

/** Opens a modal sheet from the bottom of the screen; closes like a dialog. */
export function showModalBottomSheet<T = unknown>(content: ReactNode, style: PopupStyle = {}): Promise<T | undefined> {
  return appNavigator().pushPopup<T>(content, { kind: 'sheet', barrierColor: DEFAULT_BARRIER, barrierDismissible: true, ...style });
}

/**
 * Opens a menu under `anchor` (the control that opened it); resolves with the chosen item's value,
 * or undefined when it was closed with back or a tap outside.
 */
export function showMenu<T>(anchor: Element, items: readonly MenuItem<T>[], selected?: T): Promise<T | undefined> {
  const box = anchor.getBoundingClientRect();
  return appNavigator().pushPopup<T>(createElement(Menu<T>, { items, selected }), {
    kind: 'menu',
    anchor: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
    barrierColor: 'transparent',
    barrierDismissible: true,
  });
}
