import { useState, type KeyboardEvent } from 'react';
import { namedKeyOf } from './keys.ts';

/**
 * A one-line text field with a hint. With `obscureText` the characters are hidden and an eye button
 * after the field, named by its two labels, shows or hides them. `onSubmitted` runs on OK or Enter.
 */
export function TextField({
  value,
  onChanged,
  hint,
  obscureText,
  onSubmitted,
  autoFocus = false,
  inputMode,
  label,
}: {
  value: string;
  onChanged: (value: string) => void;
  hint?: string;
  /** Hide the characters; the eye button's accessible names, in the interface's language. */
  obscureText?: { showLabel: string; hideLabel: string };
  onSubmitted?: (value: string) => void;
  autoFocus?: boolean;
  inputMode?: 'text' | 'url' | 'numeric' | 'email';
  /** The accessible name; the hint when absent. */
  label?: string;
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
        type={obscureText !== undefined && !revealed ? 'password' : 'text'}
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
      {obscureText !== undefined && (
        <button type="button" className="velmo-textfield-eye" aria-label={revealed ? obscureText.hideLabel : obscureText.showLabel} aria-pressed={revealed} onClick={() => setRevealed(!revealed)}>
          {revealed ? '🙈' : '👁'}
        </button>
      )}
    </div>
  );
}
