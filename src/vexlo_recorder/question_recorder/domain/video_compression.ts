import { ValueClass } from '#/platform/value_equality';

/** One compression request: the recorded file and who receives the compressed file's path. */
export class VideoCompression extends ValueClass {
  constructor(
    readonly path: string,
    readonly onCompressed: (path: string) => void,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.path, this.onCompressed];
  }

  override toString(): string {
    return `VideoCompression(path: ${this.path})`;
  }
}
