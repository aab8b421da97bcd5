import { categoryOfName } from '../common/category_texts';

/** The duel's emblem: the invitation, the pop-ups, the character choice and its card. */
export const DUEL_CIRCLE_ICON = 'assets/images/duel/ic_duel_circle.svg';
/** The crown card's emblem of the crown-or-duel choice. */
export const CROWN_CIRCLE_ICON = 'assets/images/duel/ic_crown_circle.svg';
/** The duel question screen's app-bar icon. */
export const DUEL_SMALL_ICON = 'assets/images/duel/ic_duel_small.svg';

/*
 * The bet names come from the server. A picture path is made only from one of the six category
 * names, never from the text as it came, so no name can reach another file.
 */

/** The character picture of a bet's category, or none for a name of no category. */
export function duelCharacterPicture(betName: string): string | null {
  const category = categoryOfName(betName);
  return category === null ? null : `assets/images/duel/characters/${category.name}.svg`;
}

/** The finished duel's picture of a category, won or lost, or none for a name of no category. */
export function finishedDuelPicture(betName: string, won: boolean): string | null {
  const category = categoryOfName(betName);
  return category === null
    ? null
    : `assets/images/duel/finished/duel_${category.name}_${won ? 'won' : 'lost'}.svg`;
}
