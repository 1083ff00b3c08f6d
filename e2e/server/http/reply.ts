/** A reply the server writes: a JSON result record or raw bytes (images). */
export type Reply =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'raw'; status: number; contentType: string; body: Buffer | string; cacheSeconds?: number };

/** Every JSON reply of the service carries `success`, `message` and `data`. */
export function ok(data: unknown, message = 'Success', status = 200): Reply {
  return { kind: 'json', status, body: { success: true, message, data } };
}

export function fail(status: number, message: string, data: unknown = null): Reply {
  return { kind: 'json', status, body: { success: false, message, data } };
}

/** Thrown by handlers and body readers; turned into a failed result record. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}
