/**
 * Re-cuts a long text into balanced lines for `AutoFitText`: lines of at most N characters broken
 * at white space, N growing from 30 in steps of 5 until the lines fit `maxLines`.
 */
export class AutoFitTextNormalize {
  static normalize(text: string, maxLines: number): string {
    if (maxLines === 1 || text.length < 31) return text;
    let source = text;
    const breaks = source.split('\n').length - 1;
    if (breaks > maxLines) source = source.replaceAll('\n', ' ');

    let width = 30;
    let previous: string[] | null = null;
    let cut: string[];
    for (;;) {
      cut = AutoFitTextNormalize.cut(source, width);
      if (width > 90 && previous !== null && sameLines(cut, previous)) break;
      previous = cut;
      width += 5;
      if (cut.length <= maxLines) break;
    }
    return cut.join('\n');
  }

  /**
   * Lines of at most `width` characters ending at white space or at the end. A word longer than
   * the width becomes a line of its own rather than losing its first characters.
   */
  private static cut(text: string, width: number): string[] {
    const pattern = new RegExp(`.{1,${width}}(\\s+|$)|\\S+(\\s+|$)`, 'g');
    const lines: string[] = [];
    for (const match of text.matchAll(pattern)) {
      if (match[0] === '') {
        pattern.lastIndex++;
        continue;
      }
      lines.push(match[0].trim());
    }
    return lines;
  }
}

function sameLines(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((line, i) => line === b[i]);
}
