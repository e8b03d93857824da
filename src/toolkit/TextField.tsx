import { useState, type KeyboardEvent } from 'react';
import { namedKeyOf } from './keys.ts';

/**
 * A one-line text field with a hint. With `obscureText` the characters are hidden and an eye button
 * after the field shows or hides them. `onSubmitted` runs on OK or Enter.
 */
export function TextField({
  value,
  onChanged,
  hint,
  obscureText = false,
  onSubmitted,
  autoFocus = false,
  inputMode,
  label,
  showLabel = 'Show',
  hideLabel = 'Hide',
}: {
  value: string;
  onChanged: (value: string) => void;
  hint?: string;
  obscureText?: boolean;
  onSubmitted?: (value: string) => void;
  autoFocus?: boolean;
  inputMode?: 'text' | 'url' | 'numeric' | 'email';
  /** The accessible name; the hint when absent. */
  label?: string;
  /** Accessible names of the eye button. */
  showLabel?: string;
  hideLabel?: string;
}) {
  const [revealed, setRevealed] = useState(false);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (onSubmitted !== undefined && namedKeyOf(event.nativeEvent) === 'select') {
      event.preventDefault();
      onSubmitted(value);
    }
  };
  return (
    <div className="velmo-textfield">
      <input
        type={obscureText && !revealed ? 'password' : 'text'}
        value={value}
        placeholder={hint}
        aria-label={label ?? hint}
        inputMode={inputMode}
        autoComplete="off"
        spellCheck={false}
        data-autofocus={autoFocus ? '' : undefined}
        onChange={(event) => onChanged(event.target.value)}
        onKeyDown={onKeyDown}
      />
      {obscureText && (
        <button type="button" className="velmo-textfield-eye" aria-label={revealed ? hideLabel : showLabel} aria-pressed={revealed} onClick={() => setRevealed(!revealed)}>
          {revealed ? '🙈' : '👁'}
        </button>
      )}
    </div>
  );
}
