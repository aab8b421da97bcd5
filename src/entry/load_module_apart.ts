// React is evaluated with the entry, in the entry's task; the module's start in a later one.
import 'react-dom/client';
import { nextTask } from '#/platform/next_task';

/**
 * Evaluates the module's start (`load`) in a later task than the entry and React, so that the start
 * is no single long task. The page preloads it, so it does not wait for its fetch.
 */
export function loadModuleApart<T>(load: () => Promise<T>): Promise<T> {
  return nextTask().then(load);
}
