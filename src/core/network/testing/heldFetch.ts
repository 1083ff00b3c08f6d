/** The base address tests mock `apiUrls.baseUrl` with. */
export const HELD_API = 'https://api.test/api/v1';

export interface HeldCall {
  method: string;
  /** The path after the base address, with its query. */
  path: string;
  authorization: string | undefined;
  body: unknown;
  /** Lets the reply arrive now. */
  release(reply: { status?: number; body: unknown }): void;
}

/**
 * A fetch double whose replies wait until the test releases them, so a test can change the
 * session or the inputs while a request is on its way. `hold(prefix)` picks the calls to hold;
 * every other call is answered at once by `answer`.
 */
export function installHeldFetch(answer: (method: string, path: string) => { status?: number; body: unknown } = () => ({ status: 404, body: { success: false, message: 'Not found' } })) {
  const held: HeldCall[] = [];
  const holding: string[] = [];
  const fetchMock = jest.fn((url: string, init: RequestInit = {}) => {
    const path = url.startsWith(HELD_API) ? url.slice(HELD_API.length) : url;
    const method = init.method ?? 'GET';
    const headers = (init.headers ?? {}) as Record<string, string>;
    const toResponse = (reply: { status?: number; body: unknown }) =>
      new Response(JSON.stringify(reply.body), { status: reply.status ?? 200 });
    if (!holding.some((prefix) => `${method} ${path}`.startsWith(prefix))) return Promise.resolve(toResponse(answer(method, path)));
    return new Promise<Response>((resolve) => {
      held.push({
        method,
        path,
        authorization: headers.Authorization,
        body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
        release: (reply) => resolve(toResponse(reply)),
      });
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    held,
    fetchMock,
    /** Holds the calls whose "METHOD /path" starts with the prefix. */
    hold(prefix: string) {
      holding.push(prefix);
    },
    /** The held call of that prefix sent last. */
    last(prefix: string): HeldCall {
      const found = [...held].reverse().find((call) => `${call.method} ${call.path}`.startsWith(prefix));
      if (!found) throw new Error(`No held call for ${prefix}; held: ${held.map((call) => `${call.method} ${call.path}`).join(', ')}`);
      return found;
    },
  };
}

export const ok = (data: unknown) => ({ status: 200, body: { success: true, message: 'OK', data } });
