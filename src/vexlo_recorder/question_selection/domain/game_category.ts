import { EnumValue, enumValues } from '#/platform/enum_value';
import type { VexloRecorderLocalizations } from '../../ui/localizations/vexlo_recorder_localizations';

type CategoryNameMember =
  | 'historyCategory'
  | 'entertainmentCategory'
  | 'artCategory'
  | 'sportsCategory'
  | 'geographyCategory'
  | 'scienceCategory';

/** The six question categories; the server and the player may spell some of them otherwise. */
export class GameCategory extends EnumValue {
  private constructor(
    name: string,
    private readonly nameMember: CategoryNameMember,
  ) {
    super('GameCategory', name);
  }

  static readonly history = new GameCategory('history', 'historyCategory');
  static readonly entertainment = new GameCategory('entertainment', 'entertainmentCategory');
  static readonly art = new GameCategory('art', 'artCategory');
  static readonly sports = new GameCategory('sports', 'sportsCategory');
  static readonly geography = new GameCategory('geography', 'geographyCategory');
  static readonly science = new GameCategory('science', 'scienceCategory');
  static readonly values = enumValues(GameCategory);

  private static readonly byName: ReadonlyMap<string, GameCategory> = new Map([
    ['history', GameCategory.history],
    ['geography', GameCategory.geography],
    ['art', GameCategory.art],
    ['arts', GameCategory.art],
    ['sports', GameCategory.sports],
    ['sport', GameCategory.sports],
    ['entertainment', GameCategory.entertainment],
    ['science', GameCategory.science],
  ]);

  /** The category of a text in any letter case; any other text throws "Category not found <text>". */
  static fromName(text: string): GameCategory {
    const category = GameCategory.tryFromName(text);
    if (category === null) throw new Error(`Category not found <${text}>`);
    return category;
  }

  /** As `fromName`, with null for a text no category accepts. */
  static tryFromName(text: string): GameCategory | null {
    return GameCategory.byName.get(text.toLowerCase()) ?? null;
  }

  localizedName(localizations: VexloRecorderLocalizations): string {
    return localizations[this.nameMember];
  }

  /** The picture in the recorder's assets; the pickers take the small one. */
  imagePath(small = false): string {
    return `assets/images/categories/${this.name}${small ? '_small' : ''}.png`;
  }

  /** How the category is written on the wire. */
  get wireValue(): string {
    return this.name.toUpperCase();
  }
}
