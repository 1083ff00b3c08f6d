/**
 * Runs `task` with a signal that aborts when the caller's own signal does or when `ms` milliseconds
 * have passed. Once the time is up the value is `onTimeout()`, whether or not the task heeds the
 * signal, so a stalled network or a stalled storage read can never hold a caller for ever.
 */
export async function withTimeLimit<T>(
  ms: number,
  callerSignal: AbortSignal | null | undefined,
  task: (signal: AbortSignal) => Promise<T>,
  onTimeout: () => T,
): Promise<T> {
  const controller = new AbortController();
  const forwardAbort = () => controller.abort();
  if (callerSignal?.aborted) forwardAbort();
  else callerSignal?.addEventListener('abort', forwardAbort);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<T>((resolve) => {
    timer = setTimeout(() => {
      // The time-out value first, so the task's own failure after the abort cannot win the race.
      resolve(onTimeout());
      controller.abort();
    }, ms);
  });
  try {
    return await Promise.race([task(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', forwardAbort);
  }
}
