/*
 * Runs the real Request against a replaced global fetch and checks the result record, what was
 * sent and the unauthorised event. Before each test, storage gets a device identifier and a
 * listener joins the shared emitter; afterwards the listener and the spies are removed. The
 * earlier groups feed canned replies through stubReply, while the time limit group mostly installs
 * fetch doubles that stall and moves a fake clock. Request resolves even on failure, so the tests
 * compare resolved records and expect no rejections.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../constants';
import { APP_EVENTS, appEvents } from './appEvents';
import { Request } from './request';
import { RequestMethods } from './resultRecord';

// Keeps the module's other exports and fixes the base address; with an empty one a request would
// end as a generic failure before reaching fetch.
jest.mock('./apiUrls', () => ({ ...jest.requireActual('./apiUrls'), baseUrl: 'https://api.test/api/v1' }));

type Reply = { status: number; body: string } | { error: Error };

const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });
const abortError = () => Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

let fetchMock: jest.Mock;
/**
 * Builds a new Response for each call, because a body can be read only once and a test may send
 * two requests.
 */
function stubReply(reply: Reply) {
  fetchMock = jest.fn(async () => {
    if ('error' in reply) throw reply.error;
    return new Response(reply.body, { status: reply.status });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
}

const sentHeaders = (): Record<string, string> => fetchMock.mock.calls[0][1].headers;

let unauthorized: jest.Mock;
let unsubscribe: () => void;
beforeEach(async () => {
  await AsyncStorage.clear();
  // With an identifier already stored, getDeviceId returns it and the platform reader is not
  // asked.
  await AsyncStorage.setItem(STORAGE_KEYS.DEVICE_ID, 'device-1');
  unauthorized = jest.fn();
  unsubscribe = appEvents.on(APP_EVENTS.UNAUTHORIZED, unauthorized);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The emitter outlives each test, so a listener left on it would keep being called by later
  // ones.
  unsubscribe();
  jest.restoreAllMocks();
});

describe('Request outcomes', () => {
  // The record of a call with no usable JSON reply. Its 500 is set on the client: the 502 with
  // HTML and the 401 with plain text both end with it, not with their own status.
  const generic = { success: false, message: 'Something went wrong', data: null, status: 500 };

  // Each row holds the title, the reply, the token, the expected record and the number of
  // unauthorised events due. The 422 with a blank message keeps its status and its data but takes
  // the generic message. An empty token counts as no session, so the 401 sent with '' raises no
  // event, while a 401 sent with 'tok' raises one.
  it.each<[string, Reply, string | null, object, number]>([
    [
      '2xx: the body spread, its status overwritten',
      json(201, { success: true, message: 'ok', data: { id: 1 }, status: 'stale', extra: 'kept' }),
      'tok',
      { success: true, message: 'ok', data: { id: 1 }, status: 201, extra: 'kept' },
      0,
    ],
    [
      '2xx without a success field is a failure',
      json(200, { message: 'hm', data: [1] }),
      'tok',
      { success: false, message: 'hm', data: [1], status: 200 },
      0,
    ],
    [
      '2xx whose success is the text "false" is a failure, its missing message the generic one',
      json(200, { success: 'false', data: { id: 1 } }),
      'tok',
      { success: false, message: 'Something went wrong', data: { id: 1 }, status: 200 },
      0,
    ],
    [
      '2xx whose success is 1 is a failure, a message that is not a text replaced',
      json(200, { success: 1, message: { text: 'hm' }, data: null }),
      'tok',
      { success: false, message: 'Something went wrong', data: null, status: 200 },
      0,
    ],
    [
      '2xx success with a message that is not a text: still a success, the message an empty text',
      json(200, { success: true, message: 42, data: 'd' }),
      'tok',
      { success: true, message: '', data: 'd', status: 200 },
      0,
    ],
    [
      'non-2xx: the service message, empty data becomes null',
      json(400, { success: false, message: 'Phone number is already in use', data: {} }),
      null,
      { success: false, message: 'Phone number is already in use', data: null, status: 400 },
      0,
    ],
    [
      'non-2xx: data kept when present, blank message replaced',
      json(422, { message: '', data: { field: 'email' } }),
      'tok',
      { success: false, message: 'Something went wrong', data: { field: 'email' }, status: 422 },
      0,
    ],
    [
      'non-2xx: a message that is not a text is replaced',
      json(404, { message: 42, data: '' }),
      'tok',
      { success: false, message: 'Something went wrong', data: null, status: 404 },
      0,
    ],
    ['502 with an HTML body', { status: 502, body: '<html>Bad gateway</html>' }, 'tok', generic, 0],
    ['dropped connection', { error: new TypeError('Network request failed') }, 'tok', generic, 0],
    ['aborted by the signal', { error: abortError() }, 'tok', generic, 0],
    [
      '401 with a session: event once, record still returned',
      json(401, { success: false, message: 'Session expired' }),
      'tok',
      { success: false, message: 'Session expired', data: null, status: 401 },
      1,
    ],
    ['401 with a session and a non-JSON body', { status: 401, body: 'Unauthorized' }, 'tok', generic, 1],
    [
      '401 to a call without a session: wrong password, no sign-out',
      json(401, { success: false, message: 'Incorrect password' }),
      '',
      { success: false, message: 'Incorrect password', data: null, status: 401 },
      0,
    ],
  ])('%s', async (_, reply, token, expected, unauthorizedEvents) => {
    stubReply(reply);
    const result = await Request('/user/profile', RequestMethods.GET, undefined, token);
    expect(result).toEqual(expected);
    expect(unauthorized).toHaveBeenCalledTimes(unauthorizedEvents);
    // The event names the session the request was sent with, so a late 401 of an earlier one can be told apart.
    if (unauthorizedEvents > 0) expect(unauthorized).toHaveBeenCalledWith(token);
  });
});

describe('Request credential checks', () => {
  it('keep the session on a 401 for a wrong password and give the service message', async () => {
    stubReply(json(401, { success: false, message: 'Incorrect password' }));
    // A session token is sent, so it is the flag alone that holds back the event; without a token
    // there would be none anyway.
    const checked = await Request('/user/login', RequestMethods.POST, { password: 'x' }, 'tok', { checksCredential: true });
    expect(checked).toEqual({ success: false, message: 'Incorrect password', data: null, status: 401 });
    expect(unauthorized).not.toHaveBeenCalled();
    // The flag is the app's own: it never reaches the HTTP client.
    expect(fetchMock.mock.calls[0][1]).not.toHaveProperty('checksCredential');

    // The same reply to an ordinary call with the session still signs out.
    await Request('/user/profile', RequestMethods.GET, undefined, 'tok');
    expect(unauthorized).toHaveBeenCalledTimes(1);
  });
});

describe('Request sending', () => {
  it('joins the base and path, sends JSON and the common headers', async () => {
    stubReply(json(200, { success: true }));
    // JSON.stringify leaves out fields that are undefined, hence the expected body with email
    // alone.
    await Request('/user/login', RequestMethods.POST, { email: 'a@b.c', phone: undefined }, 'tok');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.test/api/v1/user/login');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"email":"a@b.c"}');
    expect(Object.entries(sentHeaders())).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok'],
      ['deviceid', 'device-1'],
      ['devicetype', 'android'],
      ['appid', 'quizmora-app'],
    ]);
  });

  it('lets caller headers override the common ones whatever their case, and sends no body without one', async () => {
    stubReply(json(200, { success: true }));
    // The lower-case name must displace the common 'Content-Type'. If both spellings stayed in the
    // record, fetch would join them into one header with two values.
    await Request('/snapsolver', RequestMethods.GET, undefined, 'tok', {
      headers: { 'content-type': 'multipart/form-data', devicetype: 'ios', 'x-extra': '1' },
    });
    const headers = sentHeaders();
    expect(headers['content-type']).toBe('multipart/form-data');
    expect(headers['Content-Type']).toBeUndefined();
    expect(headers.devicetype).toBe('ios');
    expect(headers['x-extra']).toBe('1');
    expect(fetchMock.mock.calls[0][1].body).toBeUndefined();
  });

  it('still resolves when the device identifier cannot be read, sending no deviceid', async () => {
    stubReply(json(200, { success: true, data: 1 }));
    // Fails just the next storage read, the one for the device identifier; the request catches
    // this and goes out without that header.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    await expect(Request('/system', RequestMethods.GET)).resolves.toEqual({ success: true, message: '', data: 1, status: 200 });
    expect(sentHeaders()).not.toHaveProperty('deviceid');
    expect(sentHeaders().Authorization).toBe('Bearer ');
  });
});

describe('Request time limit', () => {
  const generic = { success: false, message: 'Something went wrong', data: null, status: 500 };
  // Stays pending for good, so a call waiting on it can end only from outside, by the time limit.
  const never = <T,>() => new Promise<T>(() => {});

  beforeEach(() => {
    // These three stay real, so asynchronous work that depends on them can finish while setTimeout
    // waits for the test to move the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** Follows the pending call as the clock moves, so a test can tell "still waiting" from "ended". */
  function track(call: Promise<unknown>) {
    const seen: { result?: unknown } = {};
    void call.then((result) => {
      seen.result = result;
    });
    return seen;
  }

  it.each<[string, () => void]>([
    [
      'a fetch that never answers and ignores the abort',
      () => {
        // The signal is ignored here, so the limit cannot count on fetch rejecting after the
        // abort; it has to settle the call itself.
        global.fetch = jest.fn(never) as unknown as typeof fetch;
      },
    ],
    [
      'a fetch that never answers until aborted',
      () => {
        // Here the abort also makes fetch reject, and the call must still end with the one generic
        // record.
        global.fetch = jest.fn(
          (_url: unknown, init: RequestInit) =>
            new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(abortError()))),
        ) as unknown as typeof fetch;
      },
    ],
    [
      'a reply whose body never ends',
      () => {
        // The status arrives but json() never settles, so the limit has to cover reading the body
        // as well as sending.
        global.fetch = jest.fn(async () => ({ status: 200, json: never })) as unknown as typeof fetch;
      },
    ],
  ])('ends %s as a failure after 30 seconds', async (_name, stall) => {
    stall();
    const seen = track(Request('/user/login', RequestMethods.POST, { email: 'a@b.c' }));
    // One millisecond short of the limit the call must still be waiting; the next step brings the
    // clock to 30,000.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(seen).not.toHaveProperty('result');
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.result).toEqual(generic);
    expect(unauthorized).not.toHaveBeenCalled();
  });

  it('aborts the sent request when the time is up', async () => {
    let sentSignal: AbortSignal | undefined;
    global.fetch = jest.fn((_url: unknown, init: RequestInit) => {
      sentSignal = init.signal ?? undefined;
      return never();
    }) as unknown as typeof fetch;
    const call = Request('/user/profile', RequestMethods.GET, undefined, 'tok');
    // Moves no time but lets the device identifier read finish; fetch is called after it, and
    // until then sentSignal is undefined.
    await jest.advanceTimersByTimeAsync(0);
    expect(sentSignal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(call).resolves.toEqual(generic);
    expect(sentSignal?.aborted).toBe(true);
  });

  it.each([
    ['aborted while waiting', false],
    ['already aborted when sent', true],
  ])("still ends at once on the caller's own abort: %s", async (_name, abortFirst) => {
    global.fetch = jest.fn(
      (_url: unknown, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          // A signal that is already aborted fires no further abort event, so its state has to be
          // checked as well.
          if (init.signal?.aborted) reject(abortError());
          init.signal?.addEventListener('abort', () => reject(abortError()));
        }),
    ) as unknown as typeof fetch;
    const controller = new AbortController();
    if (abortFirst) controller.abort();
    const seen = track(Request('/snapsolver', RequestMethods.GET, undefined, 'tok', { signal: controller.signal }));
    // Ten milliseconds is far below the 30,000 limit, so the failure found below comes from the
    // caller's abort and not from the timeout.
    await jest.advanceTimersByTimeAsync(10);
    controller.abort();
    await jest.advanceTimersByTimeAsync(0);
    expect(seen.result).toEqual(generic);
  });

  it('leaves a reply that comes in time as it came, and no timer behind', async () => {
    stubReply(json(200, { success: true, data: 1 }));
    const seen = track(Request('/system', RequestMethods.GET));
    await jest.advanceTimersByTimeAsync(0);
    expect(seen.result).toEqual({ success: true, message: '', data: 1, status: 200 });
    // A finished call must clear its limit timer; otherwise one would linger after each request
    // until its 30 seconds had passed.
    expect(jest.getTimerCount()).toBe(0);
  });
});
