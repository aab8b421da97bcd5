import type { VexloRecorderLocalizations } from '../../ui/localizations/vexlo_recorder_localizations';
import { GameCategory } from './game_category';

/** The categories in the order the pickers show them: by their localised names. */
export class GameCategoryFactory {
  constructor(private readonly localizations: VexloRecorderLocalizations) {}

  get categories(): GameCategory[] {
    const named = GameCategory.values.map((category) => ({
      category,
      name: category.localizedName(this.localizations),
    }));
    // A plain comparison of the texts, as the pickers have always sorted.
    named.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    return named.map((entry) => entry.category);
  }
}
