import { ChangeNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import type { GameLanguageService } from '../../../core/service/game_language_service';

/** The question languages the host offers, in its order; none until loaded. */
export class SelectGameLanguageViewModel extends ChangeNotifier {
  private _languages: string[] | null = null;

  constructor(readonly gameLanguageService: GameLanguageService) {
    super();
  }

  get languages(): string[] | null {
    return this._languages;
  }

  async init(): Promise<void> {
    let codes: string[];
    try {
      codes = (await this.gameLanguageService.availableLanguages()).map((language) => language.code);
    } catch (error) {
      // Without the host's list the screen offers nothing, and back still leaves it.
      debugPrint(`SelectGameLanguageViewModel - the languages failed: ${String(error)}`);
      codes = [];
    }
    this._languages = codes;
    this.notifyListeners();
  }
}
