/** One frame of a stack trace; parts a browser does not give are null. */
export interface CrashStackFrame {
  readonly function: string | null;
  readonly file: string | null;
  readonly line: number | null;
  readonly column: number | null;
}

// "    at fn (file:1:2)", "    at file:1:2", "    at async fn (file:1:2)"
const V8_FRAME = /^\s*at\s+(?:(.*?)\s+\((.*?)(?::(\d+))?(?::(\d+))?\)|(.*?)(?::(\d+))?(?::(\d+))?)\s*$/;
// "fn@file:1:2", "@file:1:2"
const GECKO_FRAME = /^\s*(.*?)@(.*?)(?::(\d+))?(?::(\d+))?\s*$/;

const toNumber = (text: string | undefined) => (text === undefined ? null : Number(text));

/** Reads the frames of a stack trace text, innermost first; other lines (the message) are skipped. */
export function parseStackTrace(stack: string): CrashStackFrame[] {
  const lines = stack.split('\n');
  // A V8 trace begins with the message, which may itself hold an "@" (an e-mail address).
  const isV8 = lines.some((line) => /^\s*at\s/.test(line));
  const frames: CrashStackFrame[] = [];
  for (const line of lines) {
    if (isV8) {
      const m = V8_FRAME.exec(line);
      if (!m) continue;
      frames.push(
        m[2] !== undefined
          ? { function: m[1] || null, file: m[2] || null, line: toNumber(m[3]), column: toNumber(m[4]) }
          : { function: null, file: m[5] || null, line: toNumber(m[6]), column: toNumber(m[7]) },
      );
    } else {
      const m = GECKO_FRAME.exec(line);
      if (!m) continue;
      frames.push({
        function: m[1] || null,
        file: m[2] || null,
        line: toNumber(m[3]),
        column: toNumber(m[4]),
      });
    }
  }
  return frames;
}
