import type { SendEvent } from '../../metrics/send_event';

/** The home's rate entry, as the events tell it. */
export class TrackGoToQuestionsRate {
  constructor(private readonly sendEvent: SendEvent) {}

  call(): void {
    this.sendEvent.call('qf_rate_question', { referral: 'home_qf' });
  }
}
