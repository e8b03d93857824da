/** A spinning circle; with `value` (0 to 1) a ring filled that far. */
export function CircularProgress({ value, size = 40, color = '#64a8ff', label }: { value?: number; size?: number; color?: string; label?: string }) {
  const radius = 18;
  const circumference = 2 * Math.PI * radius;
  const determinate = value !== undefined;
  const shown = determinate ? Math.min(1, Math.max(0, value)) : 0.25;
  return (
    <svg
      role="progressbar"
      aria-label={label}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(shown * 100) : undefined}
      className={determinate ? 'velmo-circular' : 'velmo-circular velmo-circular-spinning'}
      width={size}
      height={size}
      viewBox="0 0 40 40"
    >
      <circle cx="20" cy="20" r={radius} fill="none" stroke="rgba(255,255,255,0.15)" strokeWidth="4" />
      <circle
        cx="20"
        cy="20"
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth="4"
        strokeLinecap="round"
        strokeDasharray={`${shown * circumference} ${circumference}`}
        transform="rotate(-90 20 20)"
      />
    </svg>
  );
}
