/** An answer to one video question of the feed. */
export class ReelsGameAnswer {
  constructor(
    readonly videoId: string,
    readonly isCorrect: boolean,
  ) {}
}
