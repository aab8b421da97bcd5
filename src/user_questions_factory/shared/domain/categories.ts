/** The six categories of the factory, each with the key its requests carry. */
export class Categories {
  static readonly history = new Categories('history', 'HISTORY');
  static readonly geography = new Categories('geography', 'GEOGRAPHY');
  static readonly art = new Categories('art', 'ARTS');
  static readonly sports = new Categories('sports', 'SPORTS');
  static readonly entertainment = new Categories('entertainment', 'ENTERTAINMENT');
  static readonly science = new Categories('science', 'SCIENCE');

  static readonly values: readonly Categories[] = [
    Categories.history,
    Categories.geography,
    Categories.art,
    Categories.sports,
    Categories.entertainment,
    Categories.science,
  ];

  private constructor(
    readonly name: string,
    /** What requests send; art's is "ARTS". */
    readonly categoryKey: string,
  ) {}

  /**
   * The category of a request key, compared exactly. Anything else, "ART" and lower-case keys
   * included, reads as art: the server's readers have always fallen back so.
   */
  static fromKey(key: string): Categories {
    return Categories.values.find((category) => category.categoryKey === key) ?? Categories.art;
  }

  toString(): string {
    return `Categories.${this.name}`;
  }
}
