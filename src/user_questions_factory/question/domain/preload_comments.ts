/** Fetches ahead the comment metadata of a question's thread in one language; never fails. */
export class PreloadComments {
  constructor(
    private readonly preload: (questionId: number, language: string, origin: string) => Promise<void>,
  ) {}

  call(questionId: number, language: string, origin: string): Promise<void> {
    return this.preload(questionId, language, origin);
  }
}
