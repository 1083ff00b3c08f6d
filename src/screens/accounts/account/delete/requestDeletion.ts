import { ENDPOINTS, Request, RequestMethods, type ResultRecord } from '../../../../core/network';
import { OTHER_REASON } from './deletionTexts';

/** The message sent with the request: the chosen reason, or the user's own words for "Other". */
export function deletionMessage(reason: string, otherText: string): string {
  return reason === OTHER_REASON ? otherText : reason;
}

/** Asks the service to close the account; it deactivates it and deletes it after 30 days. */
export function requestDeletion(message: string, password: string, token: string | null): Promise<ResultRecord> {
  return Request(ENDPOINTS.deleteAccount, RequestMethods.POST, { message, password }, token);
}
