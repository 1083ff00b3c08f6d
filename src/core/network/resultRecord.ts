export enum RequestMethods {
  GET = 'GET',
  POST = 'POST',
  PATCH = 'PATCH',
  DELETE = 'DELETE',
}

/** The value of every request: the service's own fields on success, a failure record otherwise. */
export interface ResultRecord<T = unknown> {
  success: boolean;
  message: string;
  data: T;
  status: number;
  [field: string]: unknown;
}

/** A failed result record in the shape every caller expects. */
export function requestFailed(message: string, status: number): ResultRecord<null> {
  return { success: false, message, data: null, status };
}

/**
 * The record of a 2xx reply: the body's own fields with the reply's status, where `success` is
 * true only when the body said `true` (not "true", not 1), and `message` is always text, so a
 * caller that shows it or compares it never meets a number or a record.
 */
export function successReplyRecord<T>(fields: Record<string, unknown>, status: number, fallbackMessage: string): ResultRecord<T> {
  const success = fields.success === true;
  const text = typeof fields.message === 'string' ? fields.message : '';
  const message = success || text !== '' ? text : fallbackMessage;
  return { ...fields, success, message, status } as ResultRecord<T>;
}
