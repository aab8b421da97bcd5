/**
 * Waits until every task has settled, then fails with the first failure in list order, so no task
 * is left running behind a failure.
 */
export async function waitForAll(tasks: readonly Promise<unknown>[]): Promise<void> {
  const outcomes = await Promise.allSettled(tasks);
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure) throw failure.reason;
}
