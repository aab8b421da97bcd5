import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { useOwned } from './use_owned';

/** Whether two lists of inputs hold the same values, in order. */
export function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((input, index) => Object.is(input, b[index]));
}

/** The inputs of the last run. */
class LastInputs {
  private last: readonly unknown[] | null = null;

  /** Whether `inputs` differ from the last ones taken; takes them. */
  take(inputs: readonly unknown[]): boolean {
    if (this.last !== null && sameInputs(this.last, inputs)) return false;
    this.last = inputs;
    return true;
  }
}

/**
 * Runs `run` after a commit whose `inputs` differ from those of its last run, for what is told,
 * tracked or computed once per value and has nothing to undo. StrictMode's replay of a mount's
 * effects runs nothing again; a hidden `<Activity>` shown again runs it afresh, as a new mount.
 * `layout` runs it in a layout effect, before the browser paints; taken from the first render.
 */
export function useOncePer(
  inputs: readonly unknown[],
  run: () => void,
  options: { layout?: boolean } = {},
): void {
  const memory = useOwned(() => new LastInputs());
  const [layout] = useState(() => options.layout === true);
  const runIfNew = useEffectEvent((isLayout: boolean) => {
    if (isLayout === layout && memory.take(inputs)) run();
  });
  useLayoutEffect(() => runIfNew(true));
  useEffect(() => runIfNew(false));
}
