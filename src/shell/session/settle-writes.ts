/**
 * Waits for every write started (the key store serves them in the order they were made) and
 * rejects with the first failure, so a lost write never passes for a saved one.
 */
export async function settleWrites(writes: readonly Promise<void>[]): Promise<void> {
  const results = await Promise.allSettled(writes);
  const failed = results.find(
    (result): result is PromiseRejectedResult => result.status === 'rejected',
  );
  if (failed !== undefined) throw failed.reason;
}
