/** The daily question itself; `category` is the server's text as it came. */
export class Question {
  constructor(
    readonly id: number,
    readonly text: string,
    readonly category: string,
  ) {}
}
