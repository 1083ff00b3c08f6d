import { createContext } from 'react';

import { FeedStore } from './feedStore';

/** The feed of the signed-in subscriber; outside the provider an idle store that sends nothing. */
export const InAppNotificationsContext = createContext<FeedStore>(new FeedStore(undefined, undefined));
