import type { DateProvider } from './date_provider';
import { formatLastTimePresented } from './last_time_presented_format';
import type { LastTimePresentedRepository } from './last_time_presented_repository';
import type { Minishop } from './minishop';

/** Preloads and shows the host's minishop, and remembers when it was last shown. */
export class PresenterMinishop {
  constructor(
    private readonly minishop: Minishop,
    private readonly lastTimePresentedRepository: LastTimePresentedRepository,
    private readonly dateProvider: DateProvider,
  ) {}

  preload(trigger: string): Promise<void> {
    return this.minishop.preload(trigger);
  }

  isPreloaded(trigger: string): Promise<boolean> {
    return this.minishop.isPreloaded(trigger);
  }

  /**
   * Shows the minishop, then stores the time of the presentation. A failed show stores nothing and
   * fails; any show restarts the limited-time offer's day of rest.
   */
  async showMinishop(referral: string, trigger: string): Promise<void> {
    await this.minishop.show(referral, trigger);
    await this.lastTimePresentedRepository.save(formatLastTimePresented(this.dateProvider.now()));
  }
}
