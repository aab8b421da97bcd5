/** One of the daily question's four answers. */
export class Answer {
  constructor(
    readonly id: number,
    readonly text: string,
    readonly isCorrect: boolean,
  ) {}
}
