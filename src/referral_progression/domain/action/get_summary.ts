import type { Summary } from '../core/summary';
import type { ReferralProgressionService } from '../service/referral_progression_service';

/** The player's ladder as the server has it. */
export class GetSummary {
  constructor(private readonly service: ReferralProgressionService) {}

  call(): Promise<Summary> {
    return this.service.getSummary();
  }
}
