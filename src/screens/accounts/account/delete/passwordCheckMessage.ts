import { ERROR_MESSAGES, type ResultRecord } from '../../../../core/network';

export const INVALID_PASSWORD = 'Invalid password';

/** The field message of a failed password check: a refusal of the credentials, or anything else. */
export function passwordCheckMessage(result: Pick<ResultRecord, 'message'>): string {
  return typeof result.message === 'string' && result.message.includes('credentials')
    ? INVALID_PASSWORD
    : ERROR_MESSAGES.generic;
}
