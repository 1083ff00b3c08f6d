/** A REST service double for the daily quiz: replies by method and path, and a record of the calls. */
export interface FakeReply {
  status?: number;
  body: unknown;
}

export interface SentCall {
  method: string;
  path: string;
  body: unknown;
  authorization: string | undefined;
}

export const TEST_API = 'https://api.test/api/v1';

/** A reply given as a function may come later: a promise holds it until the test resolves it. */
export function installFakeStreakApi(replies: Record<string, FakeReply | (() => FakeReply | Promise<FakeReply>)>) {
  const calls: SentCall[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = url.slice(TEST_API.length);
    const method = init.method ?? 'GET';
    const headers = (init.headers ?? {}) as Record<string, string>;
    calls.push({
      method,
      path,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      authorization: headers.Authorization,
    });
    const found = replies[`${method} ${path}`];
    const reply = typeof found === 'function' ? await found() : (found ?? { status: 404, body: { success: false, message: 'Not found' } });
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200 });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { calls, replies };
}

export const success = (data: unknown, status = 200): FakeReply => ({ status, body: { success: true, message: 'OK', data } });
export const failure = (status: number, message?: string): FakeReply => ({ status, body: { success: false, message } });
