/*
 * Carries the three values that a batch returns and the next request sends back, compared by
 * value.
 */
import { ValueClass } from '#/platform/value_equality';

/** The paging cursor of one platform user's recommended videos. */
export class ReelVideosPage extends ValueClass {
  constructor(
    readonly latestUpdate: string,
    readonly nextOffset: number,
    readonly repeated: boolean,
  ) {
    super();
  }

  /** The cursor a batch carries. */
  static of(batch: { latestUpdate: string; nextOffset: number; repeated: boolean }): ReelVideosPage {
    // The parameter asks only for the three fields, so a ReelVideos fits without this module
    // depending on that class.
    return new ReelVideosPage(batch.latestUpdate, batch.nextOffset, batch.repeated);
  }

  protected override get props(): readonly unknown[] {
    return [this.latestUpdate, this.nextOffset, this.repeated];
  }

  override toString(): string {
    return `ReelVideosPage(latestUpdate: ${this.latestUpdate}, nextOffset: ${this.nextOffset}, repeated: ${this.repeated})`;
  }
}
