/** A play time as the player shows it: "4:05" under an hour, "1:02:05" from an hour on. */
export function playTimeText(seconds: number): string {
  const total = Math.max(0, Math.trunc(seconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = String(total % 60).padStart(2, '0');
  if (hours === 0) return `${Math.floor(total / 60)}:${secs}`;
  return `${hours}:${String(minutes).padStart(2, '0')}:${secs}`;
}
