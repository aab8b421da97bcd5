import { AdStatus } from '#/xads';
import { LivesType } from '../../core/domain/lives_type';
import type { LivesViewData } from './live/lives_view_data';

/** The lives decision before a match is created: whether it costs a life, and whether to go on at all. */
export class LiveStatus {
  constructor(
    /** The match costs no life. */
    readonly hasFreeLive: boolean,
    /** Nothing is to be created. */
    readonly isCancelled: boolean,
  ) {}

  toString(): string {
    return `LiveStatus{hasFreeLive: ${this.hasFreeLive}, isCancelled: ${this.isCancelled}}`;
  }
}

export interface LivesDecisionInput {
  /** A chosen opponent (a friend, a suggestion, a search result): such a match never costs a life. */
  readonly opponentGiven: boolean;
  /** The screen's lives; none while lives play no part. */
  readonly lives: LivesViewData | null;
  /** The out-of-lives video's status; none for pro players or a failed host call. */
  readonly adStatus: () => Promise<AdStatus | null>;
  /** Opens the free-life sheet; true when the video was watched to its end. */
  readonly offerFreeLife: () => Promise<boolean | null | undefined>;
}

const isUnlimited = (lives: LivesViewData) => lives.type === LivesType.unlimited;

/**
 * Both create-game screens decide alike: a chosen opponent, no lives to count or unlimited lives play
 * free; a random match costs a life while there is one; without lives it is free when no video can be
 * shown, else the free-life sheet decides.
 */
export async function decideLiveStatus(input: LivesDecisionInput): Promise<LiveStatus> {
  const { lives } = input;
  if (input.opponentGiven || lives === null || isUnlimited(lives)) return new LiveStatus(true, false);
  if (lives.quantity >= 1) return new LiveStatus(false, false);
  if (await isOutOfLivesWithoutAd(lives, input.adStatus)) return new LiveStatus(true, false);
  return (await input.offerFreeLife()) === true ? new LiveStatus(true, false) : new LiveStatus(false, true);
}

/** Whether a player without lives plays free because no rewarded video can be shown. */
export async function isOutOfLivesWithoutAd(
  lives: LivesViewData | null,
  adStatus: () => Promise<AdStatus | null>,
): Promise<boolean> {
  if (lives === null) return true;
  if (lives.quantity > 0 || isUnlimited(lives)) return false;
  let status: AdStatus | null;
  try {
    status = await adStatus();
  } catch {
    // A host that cannot say gives no video either.
    status = null;
  }
  return status !== AdStatus.available;
}
