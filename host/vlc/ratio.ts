/** The ratio in lowest terms, approximated where it needs more than 16 bits a side; 1:1 when unknown. */
export function sixteenBitRatio(num: number, den: number): [number, number] {
  if (!(num > 0 && den > 0) || !Number.isInteger(num) || !Number.isInteger(den)) return [1, 1];
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  const divisor = gcd(num, den);
  let [n, d] = [num / divisor, den / divisor];
  const scale = Math.max(n, d) / 0xffff;
  if (scale > 1) [n, d] = [Math.max(1, Math.round(n / scale)), Math.max(1, Math.round(d / scale))];
  return [n, d];
}
