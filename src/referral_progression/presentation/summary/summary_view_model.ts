import { notWaitedFor } from '#/platform/not_waited_for';
import { ViewModel } from '#/platform/change_notifier';
import type { CollectStage } from '../../domain/action/collect_stage';
import type { GetSummary } from '../../domain/action/get_summary';
import type { Invite } from '../../domain/action/invite';
import type { Summary } from '../../domain/core/summary';
import type { Tracker } from '../../domain/tracker/tracker';
import { SummaryViewData } from './summary_view_data';
import type { StageViewData } from './stage_view_data';

/** What the summary screen shows: the loading screen until the first summary became view data. */
export interface SummaryScreenSnapshot {
  readonly isLoading: boolean;
  readonly summaryViewData: SummaryViewData | null;
}

export interface SummaryViewModelDependencies {
  readonly getSummary: GetSummary;
  readonly collectStage: CollectStage;
  readonly invite: Invite;
  readonly tracker: Tracker;
  readonly closeModuleView: () => Promise<void>;
}

/**
 * The referral progression screen's state. Failures are neither shown nor retried: a failed load
 * keeps the loading screen (its close button still works) and a failed collection changes nothing.
 */
export class SummaryViewModel extends ViewModel<SummaryScreenSnapshot> {
  constructor(private readonly dependencies: SummaryViewModelDependencies) {
    super({ isLoading: true, summaryViewData: null });
  }

  get isLoading(): boolean {
    return this.getSnapshot().isLoading;
  }

  get summaryViewData(): SummaryViewData | null {
    return this.getSnapshot().summaryViewData;
  }

  load(): void {
    const { getSummary, tracker } = this.dependencies;
    tracker.trackLoading();
    notWaitedFor(async () => {
      const summary = await getSummary.call();
      if (this.isDisposed) return;
      this.show(summary);
      tracker.trackReferralShow(summary);
    }, 'SummaryViewModel load');
  }

  onCollectPressed(stage: StageViewData): void {
    const { collectStage, tracker } = this.dependencies;
    tracker.trackClickCollect(stage.id);
    notWaitedFor(async () => {
      const summary = await collectStage.call(stage.id);
      this.show(summary);
    }, 'SummaryViewModel collect');
  }

  onInvitePressed(): void {
    this.dependencies.tracker.trackClickInvite();
    // Its outcome, a sent invitation or SendLinkException, changes nothing here.
    this.dependencies.invite.call().catch(() => undefined);
  }

  onClosePressed(): void {
    this.dependencies.tracker.trackClose();
    notWaitedFor(() => this.dependencies.closeModuleView(), 'SummaryViewModel close');
  }

  private show(summary: Summary): void {
    this.emit({ isLoading: false, summaryViewData: SummaryViewData.fromSummary(summary) });
  }
}
