import type { Clock } from '#/platform/clock';
import type { TogglesService } from '#/toggles';
import type { UserDataRepository } from '#/user_data';
import type { Lives } from '../domain/lives';
import type { LivesRepository } from '../repository/lives_repository';
import { userIdAsInteger } from './user_id';

export const CLASSIC_LIVES_TOGGLE = 'is_classic_lives_enabled';

/** Spends a cached life when a match costs one, and keeps the lives the server reports. */
export class DecrementLiveService {
  constructor(
    private readonly livesRepository: LivesRepository,
    private readonly clock: Clock,
    private readonly userDataRepository: UserDataRepository,
    private readonly toggles: TogglesService,
  ) {}

  /** One cached life less; nothing without cached lives. Fails when no life is left to spend. */
  async decrement(): Promise<void> {
    if (!this.toggles.isEnabled(CLASSIC_LIVES_TOGGLE)) return;
    const userId = userIdAsInteger((await this.userDataRepository.get()).userId);
    const lives = await this.livesRepository.find(userId);
    if (lives === null) return;
    await this.livesRepository.save(userId, lives.decrement(new Date(this.clock.now())));
  }

  saveLives(userId: number, lives: Lives): Promise<void> {
    return this.livesRepository.save(userId, lives);
  }
}
