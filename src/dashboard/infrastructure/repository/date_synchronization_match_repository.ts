import { clock, type Clock } from '#/platform/clock';
import type { MatchSummary } from '../../domain/model/match_summary';
import type {
  MatchRepository,
  MatchRepositoryUpdateReferral,
} from '../../domain/repository/match_repository';

/** Keeps the server's clock running between loads: the last server time plus the device time since. */
export class DateSynchronizationMatchRepository implements MatchRepository {
  private serverTimeAtSync: number;
  private localTimeAtSync: number;

  constructor(
    private readonly next: MatchRepository,
    private readonly deviceClock: Clock = clock(),
  ) {
    this.serverTimeAtSync = this.deviceClock.now();
    this.localTimeAtSync = this.serverTimeAtSync;
  }

  get hasData(): boolean {
    return this.next.hasData;
  }

  async get(): Promise<MatchSummary> {
    const summary = await this.next.get();
    const elapsed = Math.trunc(this.deviceClock.now()) - Math.trunc(this.localTimeAtSync);
    return summary.copyWith({ serverTime: new Date(Math.trunc(this.serverTimeAtSync) + elapsed) });
  }

  async update(summary: MatchSummary, referral: MatchRepositoryUpdateReferral): Promise<void> {
    await this.next.update(summary, referral);
    // Only a server load carries a fresh server time; the others keep what they read.
    if (referral === 'backend') {
      this.serverTimeAtSync = summary.serverTime.getTime();
      this.localTimeAtSync = this.deviceClock.now();
    }
  }
}
