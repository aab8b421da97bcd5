/** What the preview of a shared link shows. */
export class DynamicLinkPreviewData {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly imageUrl: string,
  ) {}

  toString(): string {
    return `DynamicLinkPreviewData{title: ${this.title}, description: ${this.description}, imageUrl: ${this.imageUrl}}`;
  }
}
