/** The web-page request was answered with a status outside 200-299. */
export class StandaloneQuestionGenerateException extends Error {
  constructor(readonly statusCode: number | null) {
    super(`The standalone question was answered with status ${statusCode}`);
    this.name = 'StandaloneQuestionGenerateException';
  }

  override toString(): string {
    return `StandaloneQuestionGenerateException: ${this.message}`;
  }
}
