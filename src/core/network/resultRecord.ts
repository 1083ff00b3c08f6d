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
