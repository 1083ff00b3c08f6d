import { APP_ENV, AppEnv, AppNotificationIDs, NOVU_DEV_APP_ID, NOVU_PROD_APP_ID } from '../constants';

/** The service's application identifier of this build: production's, or the development one for every other build. */
export function getNovuAppID(
  appEnv: string = APP_ENV,
  ids: { production: string; development: string } = { production: NOVU_PROD_APP_ID, development: NOVU_DEV_APP_ID },
): string {
  return appEnv === AppEnv.production ? ids.production : ids.development;
}

export interface SubscriberIdentity {
  email?: string;
  phone?: { code?: string; number?: string };
}

/**
 * The subscriber identifier of a user: the e-mail's local part, the phone's code and number with
 * the first "+" removed, and the app's notification identifier, joined without separators.
 */
export function generateSubscriberId({ email = '', phone }: SubscriberIdentity): string {
  const at = email.indexOf('@');
  const localPart = at === -1 ? email : email.slice(0, at);
  const fullNumber = `${phone?.code ?? ''}${phone?.number ?? ''}`.replace('+', '');
  return `${localPart}${fullNumber}${AppNotificationIDs.QUIZMORA_APP}`;
}
