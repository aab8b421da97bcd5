const compact = new Intl.NumberFormat('en-US', { notation: 'compact', maximumSignificantDigits: 3 });

/** A count in the short form of "en_US" whatever the device's locale ("0", "1.23K", "1.5M"). */
export function compactCountText(count: number): string {
  return compact.format(count);
}

/** A count as the side column shows it: nothing for 0, else short ("1.23K", "1.5M"). */
export function likeCountText(count: number): string {
  return count === 0 ? '' : compactCountText(count);
}
