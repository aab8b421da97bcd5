/**
 * A remaining time as the earlier flow writes it: "1 d 1h 1m 1s", "1h 2m 3s" or "0m 42s", each
 * number plain. A time already past shows as "0m 0s", never as the remainders of a negative number.
 */
export function formatRemainingTime(seconds: number): string {
  const total = Math.max(0, Math.trunc(seconds));
  const d = Math.trunc(total / 86400);
  const h = Math.trunc((total % 86400) / 3600);
  const m = Math.trunc((total % 3600) / 60);
  const s = total % 60;
  if (d >= 1) return `${d} d ${h}h ${m}m ${s}s`;
  if (h >= 1) return `${h}h ${m}m ${s}s`;
  return `${m}m ${s}s`;
}
