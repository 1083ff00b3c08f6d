import { ERROR_MESSAGES, ErrorStatusCodes, type ResultRecord } from '../../../core/network';

/**
 * The message of a code the service did not confirm: a refusal means the code was wrong; a
 * server failure or a lost connection (status 500) shows the service's own text.
 */
export function codeFailureMessage(result: Pick<ResultRecord, 'status' | 'message'>): string {
  return result.status === ErrorStatusCodes.ServerError ? result.message : ERROR_MESSAGES.invalidOTP;
}
