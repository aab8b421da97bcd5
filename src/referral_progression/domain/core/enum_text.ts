import type { EnumValue } from '#/platform/enum_value';

const normalized = (text: string) => text.toLowerCase().replaceAll('_', '');

/**
 * The member whose printed form ("RewardType.noAds") matches the server's text once both are in lower
 * case without underscores, so NO_ADS, no_ads and noAds read alike; the first in declaration order wins.
 * Null when none matches.
 */
export function enumFromServerText<T extends EnumValue>(
  values: readonly T[],
  typeName: string,
  text: string,
): T | null {
  const received = normalized(`${typeName}.${text}`);
  return values.find((member) => normalized(member.toString()) === received) ?? null;
}
