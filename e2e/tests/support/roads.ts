import type { Page } from 'playwright-core';

import { SCREEN_TIMEOUT } from './appPage';

/**
 * The roads a student takes to each screen, by taps on what the screens show. Each step waits
 * for the screen it leads to. Screens further down a stack stay in the page, hidden, so every
 * locator here keeps to what is visible.
 */

export type TabName = 'Home' | 'Daily Quiz' | 'Mora Challenge' | 'Ask Mora' | 'Your Progress' | 'Profile';

/** Goes back with the screens' own back arrows until the tab bar shows. */
export async function backToTabs(page: Page): Promise<void> {
  const tabBar = page.getByRole('tablist').filter({ visible: true });
  for (let step = 0; step < 6; step += 1) {
    if (await tabBar.count()) return;
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).last().click();
    await tabBar.or(page.getByRole('button', { name: 'Go back' }).filter({ visible: true })).first().waitFor({ timeout: SCREEN_TIMEOUT });
  }
  await tabBar.waitFor({ timeout: SCREEN_TIMEOUT });
}

export async function openTab(page: Page, name: TabName): Promise<void> {
  await backToTabs(page);
  await page.getByRole('tab', { name }).click();
}

export type HomeTile = 'All Subjects' | 'Literary Texts' | 'UTME Simulator' | 'Resources';

export async function openHomeTile(page: Page, tile: HomeTile): Promise<void> {
  await openTab(page, 'Home');
  const button = page.getByRole('button', { name: tile }).filter({ visible: true });
  await button.waitFor({ timeout: SCREEN_TIMEOUT });
  await button.click();
}

export type ProfileEntry = 'Account' | 'Preferences' | 'Referrals' | 'Bookmarks' | 'Downloads' | 'Get Help' | 'Review';

export async function openProfileEntry(page: Page, entry: ProfileEntry): Promise<void> {
  await openTab(page, 'Profile');
  await page.getByText('Content & Activity').filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText(entry, { exact: true }).filter({ visible: true }).click();
}

/** Home, "All Subjects", then the subject (as the list names it, such as "Mathematics"): its years. */
export async function openSubjectYears(page: Page, subject: string): Promise<void> {
  await openHomeTile(page, 'All Subjects');
  await page.getByText('Choose a subject').filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  const button = page.getByRole('button', { name: subject, exact: true }).filter({ visible: true });
  await button.waitFor({ timeout: SCREEN_TIMEOUT });
  await button.click();
  await page.getByText('By Year').filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });
}

/** A subject's year row, such as the one of "UTME 2021". */
export const paperRow = (page: Page, exam: string, year: number) => page.getByTestId(`paper-${exam}-${year}`).filter({ visible: true });

/** From the subject's years, the paper's notice. */
export async function openPaperNotice(page: Page, exam: string, year: number): Promise<void> {
  const row = paperRow(page, exam, year);
  await row.waitFor({ timeout: SCREEN_TIMEOUT });
  await row.getByRole('button').first().click();
  await page.getByText('Instructions').filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });
}
