import type { AppLocalizations } from '#/localizations';

const LONGEST = 280;
const KEPT = 279;

/** A text of more than 280 characters is shown as its first 279 and "..."; shorter ones whole. */
export function cutText(text: string): string {
  return text.length > LONGEST ? `${text.slice(0, KEPT)}...` : text;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The time since a notification was sent, as the rows show it; a time in the future reads as 0 seconds. */
export function timeSinceText(l10n: AppLocalizations, timeSentInMillis: number, nowMillis: number): string {
  // Whole seconds, halves away from zero.
  const seconds = timeSentInMillis / 1000;
  const sentAt = Math.sign(seconds) * Math.round(Math.abs(seconds)) * 1000;
  const elapsed = Math.max(0, nowMillis - sentAt);
  if (elapsed >= DAY) return l10n.daysAbbreviated(Math.floor(elapsed / DAY));
  if (elapsed >= HOUR) return l10n.hoursAbbreviated(Math.floor(elapsed / HOUR));
  if (elapsed < MINUTE) return l10n.secondsAbbreviated(Math.floor(elapsed / SECOND));
  return l10n.minutesAbbreviated(Math.floor(elapsed / MINUTE));
}

/** The like sentence: one liker, or the liker and the others; throws when the total is no whole number. */
export function likeSentence(l10n: AppLocalizations, nickname: string, totalLikes: string): string {
  if (!/^[-+]?[0-9]+$/.test(totalLikes)) throw new RangeError(`Not a like count: ${totalLikes}`);
  const total = Number.parseInt(totalLikes, 10);
  return total < 2 ? l10n.likedYourVideo(nickname) : l10n.likedYourVideoWithOthers(total - 1, nickname);
}

/** The sentence split around every occurrence of the nickname: the odd pieces are the nickname. */
export function splitAroundNickname(sentence: string, nickname: string): { text: string; bold: boolean }[] {
  if (nickname === '') return [{ text: sentence, bold: false }];
  const pieces = sentence.split(nickname);
  const parts: { text: string; bold: boolean }[] = [];
  pieces.forEach((piece, index) => {
    if (index > 0) parts.push({ text: nickname, bold: true });
    if (piece !== '') parts.push({ text: piece, bold: false });
  });
  return parts;
}

/** Standard URI component decoding; "+" stays "+". Throws on an invalid escape. */
export function percentDecode(text: string): string {
  return decodeURIComponent(text);
}
