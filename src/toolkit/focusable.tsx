import type { CSSProperties, ReactNode } from 'react';

/**
 * Makes any content a control the remote can reach: it takes the focus (with the focus ring) and
 * runs `onSelect` on OK, Enter, space or a tap.
 */
export function Focusable({
  onSelect,
  autoFocus = false,
  children,
  className,
  style,
  label,
}: {
  onSelect?: () => void;
  autoFocus?: boolean;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** The accessible name when the content is not text. */
  label?: string;
}) {
  return (
    <div
      tabIndex={0}
      role="button"
      aria-label={label}
      data-autofocus={autoFocus ? '' : undefined}
      className={className === undefined ? 'velmo-focusable' : `velmo-focusable ${className}`}
      style={style}
      onClick={onSelect}
    >
      {children}
    </div>
  );
}

/**
 * A plain button with the toolkit's look; `text` for the flat variant of dialog actions. A disabled
 * button (no `onPressed`, or `disabled`) keeps the focus it has, inert, so a button that is busy
 * while its work runs is pressed again with OK when it is done; the arrows no longer land on it.
 */
export function Button({
  onPressed,
  children,
  variant = 'filled',
  autoFocus = false,
  disabled = false,
}: {
  onPressed?: () => void;
  children: ReactNode;
  variant?: 'filled' | 'text';
  autoFocus?: boolean;
  disabled?: boolean;
}) {
  const inert = disabled || onPressed === undefined;
  return (
    <button
      type="button"
      className={variant === 'text' ? 'velmo-button velmo-button-text' : 'velmo-button'}
      data-autofocus={autoFocus ? '' : undefined}
      aria-disabled={inert || undefined}
      onClick={inert ? undefined : onPressed}
    >
      {children}
    </button>
  );
}
