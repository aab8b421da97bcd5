/** One vote in a rating request. */
export class Rating {
  constructor(
    readonly id: number,
    readonly language: string,
    readonly vote: string,
  ) {}

  toJson(): { id: number; language: string; vote: string } {
    return { id: this.id, language: this.language.toUpperCase(), vote: this.vote.toUpperCase() };
  }
}
