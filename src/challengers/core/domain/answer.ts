/** One answer of a question. */
export class Answer {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {}
}
