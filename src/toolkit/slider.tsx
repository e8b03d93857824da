import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { namedKeyOf } from './keys.ts';

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * A slider: left and right move it by `step` (by what the viewer sees, so a right-to-left slider
 * grows to the left), a tap or drag on the track sets it. `onChangeEnd` follows every key press
 * and the end of a drag. A disabled slider takes neither the focus nor input.
 */
export function Slider({
  value,
  min = 0,
  max = 1,
  step = (max - min) / 20,
  onChanged,
  onChangeEnd,
  label,
  autoFocus = false,
  disabled = false,
}: {
  value: number;
  min?: number;
  max?: number;
  step?: number;
  onChanged: (value: number) => void;
  onChangeEnd?: (value: number) => void;
  label?: string;
  autoFocus?: boolean;
  disabled?: boolean;
}) {
  const track = useRef<HTMLDivElement>(null);
  const fraction = max > min ? (clamp(value, min, max) - min) / (max - min) : 0;

  const rightToLeft = () => track.current !== null && getComputedStyle(track.current).direction === 'rtl';

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (disabled) return;
    const key = namedKeyOf(event.nativeEvent);
    if (key !== 'left' && key !== 'right') return;
    event.preventDefault();
    const growing = (key === 'right') !== rightToLeft();
    // Snapped to the steps from `min`, so repeated presses do not gather rounding errors.
    const steps = Math.round((value - min) / step) + (growing ? 1 : -1);
    const next = clamp(min + steps * step, min, max);
    onChanged(next);
    onChangeEnd?.(next);
  };

  const valueAt = (clientX: number): number => {
    const box = track.current?.getBoundingClientRect();
    if (box === undefined || box.width === 0) return value;
    let part = clamp((clientX - box.left) / box.width, 0, 1);
    if (rightToLeft()) part = 1 - part;
    return min + part * (max - min);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (disabled) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    onChanged(valueAt(event.clientX));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (event.currentTarget.hasPointerCapture(event.pointerId)) onChanged(valueAt(event.clientX));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.currentTarget.hasPointerCapture(event.pointerId)) return;
    event.currentTarget.releasePointerCapture(event.pointerId);
    onChangeEnd?.(valueAt(event.clientX));
  };

  return (
    <div
      ref={track}
      role="slider"
      tabIndex={disabled ? -1 : 0}
      aria-label={label}
      aria-disabled={disabled || undefined}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      className="velmo-slider"
      data-autofocus={autoFocus ? '' : undefined}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
    >
      <div className="velmo-slider-track">
        <div className="velmo-slider-fill" style={{ inlineSize: `${fraction * 100}%` }} />
      </div>
      <div className="velmo-slider-thumb" style={{ insetInlineStart: `${fraction * 100}%` }} />
    </div>
  );
}
