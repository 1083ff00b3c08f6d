import { ERROR_MESSAGES, type ResultRecord } from '../../../../core/network';

/**
 * The field message of a failed password check: the service's own words (a real service may
 * word a wrong password in many ways), or the generic text when no usable reply came.
 */
export function passwordCheckMessage(result: Pick<ResultRecord, 'message'>): string {
  return typeof result.message === 'string' && result.message !== '' ? result.message : ERROR_MESSAGES.generic;
}
