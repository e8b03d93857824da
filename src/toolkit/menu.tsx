import type { ReactNode } from 'react';
import { appNavigator } from './navigator_state.ts';

export interface MenuItem<T> {
  value: T;
  label: ReactNode;
}

/** The list of a pop-up menu; choosing an item closes the menu with its value. The selected item takes the focus. */
export function Menu<T>({ items, selected }: { items: readonly MenuItem<T>[]; selected?: T }) {
  const focusedIndex = Math.max(0, items.findIndex((item) => item.value === selected));
  return (
    <div className="velmo-menu" role="menu">
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          role="menuitemradio"
          aria-checked={item.value === selected}
          className="velmo-menu-item"
          data-autofocus={index === focusedIndex ? '' : undefined}
          onClick={() => appNavigator().pop(item.value)}
        >
          {item.label}
        </button>
      ))}
    </div>
  );
}
