import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../../../core/constants/storage';

/** Addresses the tests give the network module (see `apiUrlsMock`). */
export const TEST_API = 'https://api.test/api/v1';
export const TEST_PRODUCTION_API = 'https://prod.test/api/v1';
export const TEST_COUNTRIES = 'https://countries.test/api/countries';

/** Factory for `jest.mock` of the network module's addresses. */
export const apiUrlsMock = () => ({
  ...jest.requireActual('../../../core/network/apiUrls'),
  baseUrl: 'https://api.test/api/v1',
  COUNTRIES_ENDPOINT: 'https://countries.test/api/countries',
  API_URLS: { development: 'https://api.test/api/v1', staging: '', production: 'https://prod.test/api/v1' },
});

export const COUNTRIES = [
  { name: 'Ghana', code: '+233', flag: 'ghana-flag.png', numberLength: 10 },
  { name: 'Nigeria', code: '+234', flag: 'nigeria-flag.png', numberLength: 11 },
  { name: 'United Kingdom', code: '+44', flag: 'uk flag/1.png', numberLength: 11 },
  { name: 'United States', code: '+1', flag: 'us-flag.png', numberLength: 10 },
];

export interface StubReply {
  status?: number;
  body: unknown;
  /** Sent as the raw reply text instead of the JSON of `body`. */
  raw?: string;
}

export interface SentRequest {
  method: string;
  /** Below the REST base, query included; the whole address for any other host. */
  path: string;
  body: unknown;
  headers: Record<string, string>;
}

export type Routes = Record<string, StubReply | ((request: SentRequest) => StubReply)>;

const ok = (data: unknown): StubReply => ({ body: { success: true, message: 'OK', data } });

/** The country list as the outside service serves it. */
export const countriesRoute = (reply: StubReply = { body: { data: COUNTRIES } }): Routes => ({
  [`GET ${TEST_COUNTRIES}`]: reply,
});

export { ok };

/**
 * Replaces `fetch` with a stand-in of the REST service and of the country service that answers
 * by "METHOD path" (404 otherwise) and records every request.
 */
export async function stubService(routes: Routes) {
  await AsyncStorage.setItem(STORAGE_KEYS.DEVICE_ID, 'device-test');
  const requests: SentRequest[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request: SentRequest = {
      method: String(init.method ?? 'GET'),
      path: url.startsWith(TEST_API) ? url.slice(TEST_API.length) : url,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      headers: (init.headers ?? {}) as Record<string, string>,
    };
    requests.push(request);
    const route = routes[`${request.method} ${request.path}`];
    const reply = typeof route === 'function' ? route(request) : (route ?? { status: 404, body: { success: false, message: 'Not found' } });
    return new Response(reply.raw ?? JSON.stringify(reply.body), { status: reply.status ?? 200 });
  }) as unknown as typeof fetch;
  /** The requests to one path of the REST service, in order. */
  const sent = (method: string, path: string) => requests.filter((r) => r.method === method && r.path === path);
  return { requests, sent };
}
