/** A link made by the host. */
export class Link {
  constructor(readonly url: string) {}

  toString(): string {
    return `Link{url: ${this.url}}`;
  }
}
