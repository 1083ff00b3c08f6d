/*
 * Holds the profile menu as plain data: sections of rows, each pairing a title and an icon with
 * the route it leads to. The array and its icon elements are built once, when the module loads, so
 * they stay the same objects between renders.
 */
import type { ReactNode } from 'react';

import { ROUTES } from '../../../core/constants';
import { palette } from '../../../core/theme';
import {
  BookmarksIcon,
  DownloadsIcon,
  HelpIcon,
  PersonIcon,
  PreferencesIcon,
  ReferralsIcon,
  ReviewIcon,
} from './profileIcons';

/**
 * `params.screen` is the form React Navigation uses to pick a screen inside a nested navigator:
 * the Review row names `REVIEW_HOME`, which `ReviewNavigator` registers.
 */
export interface ProfileMenuRow {
  title: string;
  icon: ReactNode;
  route: string;
  params?: { screen: string };
}

/**
 * A `data` array per section is what React Native's `SectionList` expects.
 */
export interface ProfileMenuSection {
  title: string;
  data: ProfileMenuRow[];
}

/** The profile tab's menu: where each row leads, section by section. */
export const PROFILE_MENU: ProfileMenuSection[] = [
  {
    title: 'Personal',
    data: [
      { title: 'Account', icon: <PersonIcon color={palette.orange} />, route: ROUTES.ACCOUNT, params: { screen: ROUTES.ACCOUNT_HOME } },
      { title: 'Preferences', icon: <PreferencesIcon />, route: ROUTES.PREFERENCES },
    ],
  },
  {
    title: 'Content & Activity',
    data: [
      { title: 'Referrals', icon: <ReferralsIcon />, route: ROUTES.REFERRALS },
      { title: 'Bookmarks', icon: <BookmarksIcon />, route: ROUTES.BOOKMARK, params: { screen: ROUTES.BOOKMARKS } },
      { title: 'Downloads', icon: <DownloadsIcon />, route: ROUTES.DOWNLOADS },
    ],
  },
  {
    title: 'Support',
    data: [
      { title: 'Get Help', icon: <HelpIcon />, route: ROUTES.HELP },
      { title: 'Review', icon: <ReviewIcon />, route: ROUTES.REVIEW, params: { screen: ROUTES.REVIEW_HOME } },
    ],
  },
];
