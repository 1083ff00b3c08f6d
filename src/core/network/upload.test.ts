/*
 * Runs postForm against a replaced fetch, once with a request that never settles and once with a
 * prompt JSON reply, to pin the upload's time limit and the clearing of its timer.
 */
import { postForm } from './upload';

jest.mock('./apiUrls', () => ({ ...jest.requireActual('./apiUrls'), baseUrl: 'https://api.test/api/v1' }));

const never = <T,>() => new Promise<T>(() => {});

beforeEach(() => {
  // Faked setTimeout lets two minutes pass at once, while the listed queues keep running for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('postForm time limit', () => {
  it('gives a picture longer than a call, then ends a stalled upload as not sent', async () => {
    let sentSignal: AbortSignal | undefined;
    global.fetch = jest.fn((_url: unknown, init: RequestInit) => {
      sentSignal = init.signal ?? undefined;
      return never();
    }) as unknown as typeof fetch;
    const seen: { outcome?: unknown } = {};
    void postForm('/snapsolver', new FormData(), 'tok').then((outcome) => {
      seen.outcome = outcome;
    });

    await jest.advanceTimersByTimeAsync(30_000);
    expect(seen).not.toHaveProperty('outcome');
    // 30000 + 90000 reaches the 120000 limit; the earlier check shows the shorter call limit does
    // not apply.
    await jest.advanceTimersByTimeAsync(90_000);
    expect(seen.outcome).toEqual({ sent: false });
    expect(sentSignal?.aborted).toBe(true);
  });

  it('reads a reply that comes in time', async () => {
    global.fetch = jest.fn(async () => new Response(JSON.stringify({ success: true }), { status: 200 })) as unknown as typeof fetch;
    await expect(postForm('/snapsolver', new FormData(), 'tok')).resolves.toEqual({ sent: true, body: { success: true } });
    // Zero timers left shows that withTimeLimit cleared its timer when the reply won the race.
    expect(jest.getTimerCount()).toBe(0);
  });
});
