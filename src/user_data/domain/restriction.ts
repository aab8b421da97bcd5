/** Whether the player's account is restricted. */
export const Restriction = {
  nonRestricted: 'nonRestricted',
  restricted: 'restricted',
} as const;

export type Restriction = (typeof Restriction)[keyof typeof Restriction];

/** "Restriction." followed by the member name. */
export function restrictionText(restriction: Restriction): string {
  return `Restriction.${restriction}`;
}

/**
 * The member a host text names: underscores are ignored and letter case does not count, so
 * "RESTRICTED", "restricted" and "NON_RESTRICTED" all match. Null when nothing matches.
 */
export function restrictionFromText(text: string): Restriction | null {
  const folded = text.replaceAll('_', '').toLowerCase();
  return Object.values(Restriction).find((member) => member.toLowerCase() === folded) ?? null;
}
