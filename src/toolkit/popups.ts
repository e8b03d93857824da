import type { ReactNode } from 'react';
import { appNavigator, type PopupOptions } from './NavigatorState.ts';

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

type PopupStyle = Partial<Omit<PopupOptions, 'kind'>>;

/** Opens a modal dialog; it closes with back, a tap outside (unless barrierDismissible is false) or `appNavigator().pop(result)`. */
export function showDialog<T = unknown>(content: ReactNode, style: PopupStyle = {}): Promise<T | undefined> {
  return appNavigator().pushPopup<T>(content, { kind: 'dialog', barrierColor: DEFAULT_BARRIER, barrierDismissible: true, ...style });
}

/** Opens a modal sheet from the bottom of the screen; closes like a dialog. */
export function showModalBottomSheet<T = unknown>(content: ReactNode, style: PopupStyle = {}): Promise<T | undefined> {
  return appNavigator().pushPopup<T>(content, { kind: 'sheet', barrierColor: DEFAULT_BARRIER, barrierDismissible: true, ...style });
}
