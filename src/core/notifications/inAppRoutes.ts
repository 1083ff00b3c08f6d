import { ROUTES } from '../constants';

export interface InAppDestination {
  name: string;
  params?: object;
}

/** In-app paths (the part of an app link after "://") and where each leads, matched exactly. */
export const IN_APP_ROUTES: Readonly<Record<string, InAppDestination>> = {
  'app/dailyquiz': {
    name: ROUTES.TABS,
    params: { screen: ROUTES.DAILY_QUIZ, params: { screen: ROUTES.DAILY_QUIZ_HOME } },
  },
  'app/notifications': { name: ROUTES.NOTIFICATIONS },
};

const SEPARATOR = '://';

/** The text between the first "://" and the next one (or the end); the empty text without any. */
export function inAppPathOf(url: string): string {
  const start = url.indexOf(SEPARATOR);
  if (start === -1) return '';
  const rest = url.slice(start + SEPARATOR.length);
  const end = rest.indexOf(SEPARATOR);
  return end === -1 ? rest : rest.slice(0, end);
}
