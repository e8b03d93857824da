import type { ReactNode } from 'react';

/** A check box the remote can reach; OK, Enter, space or a tap flips it. */
export function Checkbox({ value, onChanged, label, autoFocus = false }: { value: boolean; onChanged: (value: boolean) => void; label?: ReactNode; autoFocus?: boolean }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      className="velmo-toggle"
      data-autofocus={autoFocus ? '' : undefined}
      onClick={() => onChanged(!value)}
    >
      <span className={value ? 'velmo-checkbox velmo-checkbox-on' : 'velmo-checkbox'} aria-hidden="true">
        {value ? '✓' : ''}
      </span>
      {label}
    </button>
  );
}

/** An on/off switch the remote can reach; OK, Enter, space or a tap flips it. */
export function Switch({ value, onChanged, label, autoFocus = false }: { value: boolean; onChanged: (value: boolean) => void; label?: ReactNode; autoFocus?: boolean }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      className="velmo-toggle"
      data-autofocus={autoFocus ? '' : undefined}
      onClick={() => onChanged(!value)}
    >
      {label}
      <span className={value ? 'velmo-switch velmo-switch-on' : 'velmo-switch'} aria-hidden="true">
        <span className="velmo-switch-thumb" />
      </span>
    </button>
  );
}
