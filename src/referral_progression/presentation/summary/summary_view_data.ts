/*
 * Turns the domain summary into the value the summary screen draws: a count of referrals and three
 * stages, each converted on its own. The view model builds one through the static factory for each
 * summary it shows, and the screen reads the stages as a list.
 */
import { ValueClass } from '#/platform/value_equality';
import type { Summary } from '../../domain/core/summary';
import { StageViewData } from './stage_view_data';

/** The screen's content: the friends who joined and the first three stages. */
export class SummaryViewData extends ValueClass {
  constructor(
    readonly currentReferralsAmount: number,
    readonly firstStage: StageViewData,
    readonly secondStage: StageViewData,
    readonly thirdStage: StageViewData,
  ) {
    super();
  }

  /** Fails on a ladder of fewer than three stages, which the screen cannot show. */
  static fromSummary(summary: Summary): SummaryViewData {
    // Stages are taken by position, so their order in the summary decides which card is which. A
    // fourth stage or later is ignored.
    const [first, second, third] = summary.stages.value;
    // Checking the third is enough: in a list without gaps, a present third means the first two
    // are there as well.
    if (third === undefined) {
      throw new RangeError(`The screen shows three stages, not ${summary.stages.value.length}`);
    }
    return new SummaryViewData(
      summary.currentReferralsAmount,
      StageViewData.fromStage(first),
      StageViewData.fromStage(second),
      StageViewData.fromStage(third),
    );
  }

  get stages(): readonly StageViewData[] {
    return [this.firstStage, this.secondStage, this.thirdStage];
  }

  /**
   * A field added to the constructor belongs here too, or two values differing only in that field
   * would compare as equal.
   */
  protected override get props(): readonly unknown[] {
    return [this.currentReferralsAmount, this.firstStage, this.secondStage, this.thirdStage];
  }

  override toString(): string {
    return (
      `SummaryViewData{currentReferralsAmount: ${this.currentReferralsAmount}, ` +
      `firstStage: ${this.firstStage.toString()}, secondStage: ${this.secondStage.toString()}, ` +
      `thirdStage: ${this.thirdStage.toString()}}`
    );
  }
}
