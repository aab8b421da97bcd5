/** One downloaded asset of a feature: its key and the absolute path of its local file. */
export class Asset {
  constructor(
    readonly name: string,
    readonly path: string,
  ) {}

  toString(): string {
    return `Asset{name: ${this.name}, path: ${this.path}}`;
  }
}
