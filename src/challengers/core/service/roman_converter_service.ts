/** Writes whole numbers from 1 as Roman numerals. */
export class RomanConverterService {
  /** The numerals by value, in ascending order. */
  private static readonly numerals: ReadonlyMap<number, string> = new Map([
    [1, 'I'],
    [4, 'IV'],
    [5, 'V'],
    [9, 'IX'],
    [10, 'X'],
    [40, 'XL'],
    [50, 'L'],
    [90, 'XC'],
    [100, 'C'],
    [400, 'CD'],
    [500, 'D'],
    [900, 'CM'],
    [1000, 'M'],
  ]);

  /** Greedy: the largest numeral that fits, then the rest. Fails for 0 or less, which nothing fits. */
  toRoman(n: number): string {
    let fitting: [number, string] | null = null;
    for (const entry of RomanConverterService.numerals) if (entry[0] <= n) fitting = entry;
    if (fitting === null || !Number.isInteger(n)) throw new RangeError(`No Roman numeral for ${n}`);
    const [value, numeral] = fitting;
    return value === n ? numeral : numeral + this.toRoman(n - value);
  }
}
