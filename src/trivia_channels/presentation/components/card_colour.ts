const PALETTE = ['#80efe0', '#ff89cf', '#a0d0ff', '#eed750', '#f9a957'] as const;

/** A card's colour, picked from its title so a channel or streak keeps it wherever it shows. */
export function cardColour(title: string): string {
  if (title.length === 0) return PALETTE[0];
  return PALETTE[title.charCodeAt(0) % PALETTE.length];
}
