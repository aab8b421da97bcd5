import type { AppSettingsService } from '#/app_settings';
import type { TogglesService } from '#/toggles';
import type { UserDataRepository } from '#/user_data';
import type { Lives } from '../domain/lives';
import type { LivesRepository } from '../repository/lives_repository';
import { CLASSIC_LIVES_TOGGLE } from '../service/decrement_live_service';
import type { LivesService } from '../service/lives_service';
import { userIdAsInteger } from '../service/user_id';

/** The current player's lives: cached for the process, fetched while the cache holds none. */
export class GetLives {
  constructor(
    private readonly userDataRepository: UserDataRepository,
    private readonly livesRepository: LivesRepository,
    private readonly livesService: LivesService,
    private readonly toggles: TogglesService,
    private readonly appSettings: AppSettingsService,
  ) {}

  /** None when lives do not apply: switched off, or a pro player. */
  async call(): Promise<Lives | null> {
    if (!this.toggles.isEnabled(CLASSIC_LIVES_TOGGLE)) return null;
    if ((await this.appSettings.get()).isPro) return null;
    const userId = userIdAsInteger((await this.userDataRepository.get()).userId);
    const cached = await this.livesRepository.find(userId);
    if (cached !== null) return cached;
    const lives = await this.livesService.getLives(userId);
    await this.livesRepository.save(userId, lives);
    return lives;
  }
}
