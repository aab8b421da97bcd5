/*
 * Decides the language a new match is asked in by falling through a chain of sources. With the
 * toggle on, the order is the request, the saved choice, then a pick from the available languages,
 * which is saved so later calls stop at the saved step. With it off, only the request and the
 * device default count, and nothing is read or stored.
 */
import type { TogglesService } from '#/toggles';
import { GameLanguage } from '../domain/game_language';
import type { AvailableLanguagesRepository } from '../repository/available_languages_repository';
import type { GameLanguageRepository } from '../repository/game_language_repository';

const GAME_SELECT_LANGUAGE_TOGGLE = 'is_game_select_language_enabled';

/** In which language the questions of a new match are asked. */
export class GameLanguageService {
  constructor(
    private readonly fallback: GameLanguage,
    /** The language of the device locale, or none. */
    private readonly defaultLanguageSource: () => GameLanguage | null,
    private readonly gameLanguageRepository: GameLanguageRepository,
    private readonly availableLanguagesRepository: AvailableLanguagesRepository,
    private readonly toggles: TogglesService,
  ) {}

  async questionLanguage(requested?: string | null): Promise<GameLanguage> {
    if (!this.toggles.isEnabled(GAME_SELECT_LANGUAGE_TOGGLE)) {
      return requested != null ? new GameLanguage(requested) : this.defaultLanguage();
    }
    if (requested != null && requested !== '') return new GameLanguage(requested);
    const saved = await this.savedLanguage();
    if (saved !== null) return saved;
    const available = await this.availableLanguages();
    // The fallback is not saved here, so the next call looks at the available languages again.
    if (available.length === 0) return this.fallback;
    const device = this.defaultLanguage();
    // Matched by code: with `en` and `es` available, a device set to `es` gets `es`, while one set
    // to `fr` gets `en`, the first in the list.
    const chosen = available.some((language) => language.code === device.code) ? device : available[0];
    await this.saveLanguage(chosen);
    return chosen;
  }

  defaultLanguage(): GameLanguage {
    return this.defaultLanguageSource() ?? this.fallback;
  }

  availableLanguages(): Promise<GameLanguage[]> {
    return this.availableLanguagesRepository.findAll();
  }

  savedLanguage(): Promise<GameLanguage | null> {
    return this.gameLanguageRepository.find();
  }

  saveLanguage(language: GameLanguage): Promise<void> {
    return this.gameLanguageRepository.save(language);
  }
}
