import type { EnumValue } from '#/platform/enum_value';

/** The names of a list of codes, asked once in the given order; an absent or unknown code names the default. */
export abstract class CodeNameLookup<C extends EnumValue> {
  protected readonly _codes: ReadonlyMap<C, string>;

  protected constructor(
    askOrder: readonly C[],
    nameOfCode: (code: C) => string,
    private readonly defaultCode: C,
  ) {
    this._codes = new Map(askOrder.map((code) => [code, nameOfCode(code)]));
  }

  contains(code: C | null | undefined): code is C {
    return code != null && this._codes.has(code);
  }

  nameOf(code: C | null | undefined): string {
    return this.nameOrElse(code, this._codes.get(this.defaultCode) ?? '');
  }

  nameOrElse(code: C | null | undefined, fallback: string): string {
    return this.contains(code) ? (this._codes.get(code) ?? fallback) : fallback;
  }
}
