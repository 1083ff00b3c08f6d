import { ERROR_MESSAGES, isServerError, type ResultRecord } from '../../../core/network';

const TOO_MANY_REQUESTS = 429;

/**
 * The message of a code the service did not confirm. Only a refusal of the code itself means the
 * code was wrong; a server failure (any 5xx), too many tries (429) or a lost connection (which
 * comes as 500) shows the service's own text, or the generic one when it gave none.
 */
export function codeFailureMessage(result: Pick<ResultRecord, 'status' | 'message'>): string {
  if (isServerError(result.status) || result.status === TOO_MANY_REQUESTS) {
    return result.message || ERROR_MESSAGES.generic;
  }
  return ERROR_MESSAGES.invalidOTP;
}
