import { ENDPOINTS, Request, RequestMethods, type ResultRecord } from '../../../core/network';
import type { DeviceContact, SyncedContact } from './types';

export interface SyncFriendsReply {
  registered?: SyncedContact[];
  unregistered?: SyncedContact[];
}

/** Sends the phone's contacts; the service splits them into friends with and without an account. */
export const syncFriendsRequest = (contacts: DeviceContact[], token: string | null | undefined): Promise<ResultRecord<SyncFriendsReply>> =>
  Request<SyncFriendsReply>(
    ENDPOINTS.syncFriends,
    RequestMethods.POST,
    { contacts: contacts.map(({ id, name, phoneNumber }) => ({ id, name, phoneNumber })) },
    token,
  );
