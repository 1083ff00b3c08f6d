import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../../../core/constants/storage';

/** The base address the tests give the network module (see `apiUrlsMock`). */
export const TEST_API = 'https://api.test/api/v1';

/** Factory for `jest.mock` of the network module's addresses, so requests leave with a base. */
export const apiUrlsMock = () => ({
  ...jest.requireActual('../../../core/network/apiUrls'),
  baseUrl: 'https://api.test/api/v1',
  getBaseApiUrl: () => 'https://api.test/api/v1',
});

export interface StubReply {
  status?: number;
  body: unknown;
}

export interface SentRequest {
  method: string;
  /** The path below the base, query included, as sent. */
  path: string;
  body: unknown;
  authorization: string | undefined;
}

/** Replies by "METHOD path"; a function may hold the reply back (a promise) to test races. */
export type Routes = Record<string, StubReply | ((request: SentRequest) => StubReply | Promise<StubReply>)>;

/**
 * Replaces `fetch` with a stand-in of the REST service that answers from the routes (404 for
 * any other call) and records every request. The device id is stored first, as on a phone that
 * has run before.
 */
export async function stubService(routes: Routes) {
  await AsyncStorage.setItem(STORAGE_KEYS.DEVICE_ID, 'device-test');
  const requests: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const request: SentRequest = {
      method: String(init.method),
      path: url.startsWith(TEST_API) ? url.slice(TEST_API.length) : url,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      authorization: headers.Authorization,
    };
    requests.push(request);
    const route = routes[`${request.method} ${request.path}`];
    const reply = typeof route === 'function' ? await route(request) : (route ?? { status: 404, body: { success: false, message: 'Not found' } });
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200 });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requests, fetchMock };
}

/** A reply the test releases when it wants. */
export function heldReply() {
  let release: (reply: StubReply) => void = () => {};
  const reply = new Promise<StubReply>((resolve) => {
    release = resolve;
  });
  return { reply: () => reply, release };
}
