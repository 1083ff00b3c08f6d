import { EXTERNAL_LINKS, PLATFORM_OS } from '../../../core/constants';

export interface RatingEntry {
  title: string;
  subtitle: string;
  link: string;
}

/** The store the app came from, chosen by the platform alone: the App Store on iOS, else Google Play. */
export function getRatingEntries(os: string, links: { APP_STORE: string; PLAY_STORE: string } = EXTERNAL_LINKS): RatingEntry[] {
  const ios = os === PLATFORM_OS.IOS;
  return [
    {
      title: 'Rate Quizmora',
      subtitle: ios ? 'Rate us on the App Store' : 'Rate us on the Google Playstore',
      link: ios ? links.APP_STORE : links.PLAY_STORE,
    },
  ];
}
