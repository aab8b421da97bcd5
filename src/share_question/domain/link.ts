/** The URL of a shared question's web page. */
export class Link {
  constructor(readonly url: string) {}

  toString(): string {
    return `Link{url: ${this.url}}`;
  }
}
