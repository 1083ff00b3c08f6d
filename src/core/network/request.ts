import { getAppNotificationID } from '../utils/notificationId';
import { baseUrl } from './apiUrls';
import { APP_EVENTS, appEvents } from './appEvents';
import { getDeviceId } from './deviceId';
import { ERROR_MESSAGES, ErrorStatusCodes } from './errors';
import { requestFailed, successReplyRecord, type RequestMethods, type ResultRecord } from './resultRecord';
import { withTimeLimit } from './timeLimit';
import { REQUEST_TIME_LIMIT_MS } from './timeLimits';

/** Extra settings of one call: headers that override the common ones, and anything fetch takes (a signal). */
export interface RequestOptions extends Omit<RequestInit, 'method' | 'body' | 'headers'> {
  headers?: Record<string, string>;
  /**
   * The call checks a credential the student typed (sign-in, a password check, a password
   * change): a 401 to it means a wrong password, not an ended session, so it never signs out.
   */
  checksCredential?: boolean;
}

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const genericFailure = () => requestFailed(ERROR_MESSAGES.generic, ErrorStatusCodes.ServerError);

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

/** The common headers, then the caller's; a caller's header replaces a common one whatever its letter case. */
function buildHeaders(token: string | null | undefined, deviceId: string | undefined, extra: Record<string, string> = {}) {
  const common: Record<string, string> = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token ?? ''}`,
    ...(deviceId ? { deviceid: deviceId } : {}),
    devicetype: 'android',
    appid: getAppNotificationID(),
  };
  const overridden = new Set(Object.keys(extra).map((name) => name.toLowerCase()));
  const kept = Object.entries(common).filter(([name]) => !overridden.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...extra };
}

async function readDeviceId(): Promise<string | undefined> {
  try {
    return await getDeviceId();
  } catch (error) {
    // The request still goes out, only without the device header.
    console.warn('Could not read or store the device identifier:', error);
    return undefined;
  }
}

function toResult<T>(status: number, ok: boolean, body: unknown): ResultRecord<T> {
  const fields = isRecord(body) ? body : {};
  if (ok) {
    if (!isRecord(body)) return requestFailed(ERROR_MESSAGES.generic, status) as ResultRecord<T>;
    return successReplyRecord<T>(fields, status, ERROR_MESSAGES.generic);
  }
  const message = typeof fields.message === 'string' && fields.message !== '' ? fields.message : ERROR_MESSAGES.generic;
  return { success: false, message, data: (isEmpty(fields.data) ? null : fields.data) as T, status };
}

/**
 * Sends one call to the REST service and always resolves to a result record; it never rejects.
 * A 401 reply to a call that carried a session token also raises the unauthorised app event,
 * unless the call checks a credential; the event carries the token the call was sent with. A
 * call that has not ended after the time limit ends as a failure; the caller's own signal still
 * aborts it sooner.
 */
export function Request<T = unknown>(
  path: string,
  method: RequestMethods,
  body?: unknown,
  token?: string | null,
  options: RequestOptions = {},
): Promise<ResultRecord<T>> {
  return withTimeLimit(
    REQUEST_TIME_LIMIT_MS,
    options.signal,
    (signal) => send<T>(path, method, body, token, { ...options, signal }),
    () => {
      console.warn('Request timed out:', method, path);
      return genericFailure() as ResultRecord<T>;
    },
  );
}

async function send<T>(
  path: string,
  method: RequestMethods,
  body?: unknown,
  token?: string | null,
  options: RequestOptions = {},
): Promise<ResultRecord<T>> {
  if (!baseUrl) {
    console.warn('No REST base address in this build; request not sent:', path);
    return genericFailure() as ResultRecord<T>;
  }
  const { headers, checksCredential = false, ...fetchOptions } = options;
  const deviceId = await readDeviceId();

  let response: Response;
  try {
    response = await fetch(baseUrl + path, {
      ...fetchOptions,
      method,
      headers: buildHeaders(token, deviceId, headers),
      body: body === undefined || body === null ? undefined : JSON.stringify(body),
    });
  } catch (error) {
    console.warn('Request failed to send:', method, path, error);
    return genericFailure() as ResultRecord<T>;
  }

  // Only a rejected session means the user must sign in again; a wrong password, on a call
  // without a session or on a credential check, is an ordinary failure. The event names the
  // token the call was sent with: a late 401 to a session that has already ended must not end
  // the one signed in now.
  if (response.status === 401 && !checksCredential && typeof token === 'string' && token !== '') {
    appEvents.emit(APP_EVENTS.UNAUTHORIZED, token);
  }

  let payload: unknown;
  try {
    payload = await response.json();
  } catch (error) {
    console.warn('Reply is not JSON:', method, path, response.status, error);
    return genericFailure() as ResultRecord<T>;
  }
  return toResult<T>(response.status, response.status >= 200 && response.status < 300, payload);
}
