import type { Question } from './question';

/** A question with the redirect link its web page leads to. */
export class SharedQuestion {
  constructor(
    readonly question: Question,
    /** The text of the redirect link into the accept-invite screen. */
    readonly shareLink: string,
  ) {}

  toString(): string {
    return `SharedQuestion{question: ${this.question}, shareLink: ${this.shareLink}}`;
  }
}
