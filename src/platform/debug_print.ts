/** Where debug lines go; tests replace it to read them. */
export type DebugSink = (line: string) => void;

const consoleSink: DebugSink = (line) => console.debug(line);
let sink: DebugSink | null = import.meta.env?.PROD ? null : consoleSink;

/** Prints a diagnostic line in development; silent in production builds. Never pass secrets. */
export function debugPrint(line: string): void {
  sink?.(line);
}

/** Replaces the sink; returns a function that puts the previous one back. */
export function setDebugSink(next: DebugSink | null): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Collects debug lines until the returned `stop` is called. */
export function captureDebugPrints(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = setDebugSink((line) => lines.push(line));
  return { lines, stop };
}
