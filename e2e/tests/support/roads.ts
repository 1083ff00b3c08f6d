import type { Page } from 'playwright-core';

import { SCREEN_TIMEOUT } from './appPage';
import { assertAccessible } from './axe';

/**
 * The roads a student takes to each screen, by taps on what the screens show. Each step waits
 * for the screen it passes or leads to and has axe check it. Screens further down a stack stay in
 * the page, hidden, so every locator here keeps to what is visible.
 */

export type TabName = 'Home' | 'Daily Quiz' | 'Mora Challenge' | 'Ask Mora' | 'Your Progress' | 'Profile';

/** Goes back with the screens' own back arrows (a quiz result's "Go to homepage") until the tab bar shows. */
export async function backToTabs(page: Page): Promise<void> {
  // Some screens have tabs of their own (exam formats, exams); the tab bar is the one with Home.
  const tabBar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Home' }) }).filter({ visible: true });
  const home = page.getByRole('button', { name: 'Go to homepage' }).filter({ visible: true });
  const back = page.getByRole('button', { name: 'Go back' }).filter({ visible: true });
  for (let step = 0; step < 6; step += 1) {
    await tabBar.or(home).or(back).first().waitFor({ timeout: SCREEN_TIMEOUT });
    if (await tabBar.count()) return;
    await ((await home.count()) ? home.first() : back.last()).click();
  }
  await tabBar.waitFor({ timeout: SCREEN_TIMEOUT });
}

export async function openTab(page: Page, name: TabName): Promise<void> {
  await backToTabs(page);
  await page.getByRole('tab', { name }).click();
}

export type HomeTile = 'All Subjects' | 'Literary Texts' | 'UTME Simulator' | 'WAEC Resources';

export async function openHomeTile(page: Page, tile: HomeTile): Promise<void> {
  await openTab(page, 'Home');
  const button = page.getByRole('button', { name: tile }).filter({ visible: true });
  await button.waitFor({ timeout: SCREEN_TIMEOUT });
  await assertAccessible(page, 'home');
  await button.click();
}

export type ProfileEntry = 'Account' | 'Preferences' | 'Referrals' | 'Bookmarks' | 'Downloads' | 'Get Help' | 'Review';

export async function openProfileEntry(page: Page, entry: ProfileEntry): Promise<void> {
  await openTab(page, 'Profile');
  await page.getByText('Content & Activity').filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await assertAccessible(page, 'profile');
  await page.getByText(entry, { exact: true }).filter({ visible: true }).click();
}

/** A subject as the lists name it: "ENGLISH LANGUAGE" is "English Language". */
export const listName = (subject: string) => subject.toLowerCase().replace(/\b\w/g, (letter) => letter.toUpperCase());

/** Home, "All Subjects", then the subject (as the service or the list names it): its years. */
export async function openSubjectYears(page: Page, subject: string): Promise<void> {
  await openHomeTile(page, 'All Subjects');
  await page.getByText('Choose a subject').filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  const button = page.getByRole('button', { name: listName(subject), exact: true }).filter({ visible: true });
  await button.waitFor({ timeout: SCREEN_TIMEOUT });
  await assertAccessible(page, 'all subjects');
  await button.click();
  await page.getByText('By Year').filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });
}

/** A subject's year row, such as the one of "UTME 2021". */
export const paperRow = (page: Page, exam: string, year: number) => page.getByTestId(`paper-${exam}-${year}`).filter({ visible: true });

/** From the subject's years, the paper's notice. */
export async function openPaperNotice(page: Page, exam: string, year: number): Promise<void> {
  const row = paperRow(page, exam, year);
  await row.waitFor({ timeout: SCREEN_TIMEOUT });
  await assertAccessible(page, 'subject years');
  await row.getByRole('button').first().click();
  await page.getByText('Instructions').filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await assertAccessible(page, 'quiz notice');
}

/** The challenge tab, then a subject (as the list names it, such as "Physics"): the friends to invite. */
export async function openChallengeInvite(page: Page, subject: string): Promise<void> {
  await openTab(page, 'Mora Challenge');
  const card = page.getByTestId('challenge-subject').filter({ visible: true }).filter({ hasText: subject });
  await card.first().waitFor({ timeout: SCREEN_TIMEOUT });
  await card.first().getByRole('button').first().click();
  await page.getByText('Contacts on Quizmora').filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await assertAccessible(page, 'challenge invite');
}

/** Profile, "Account", then "Change Password". */
export async function openChangePassword(page: Page): Promise<void> {
  await openProfileEntry(page, 'Account');
  const entry = page.getByText('Change Password', { exact: true }).filter({ visible: true });
  await entry.waitFor({ timeout: SCREEN_TIMEOUT });
  await entry.click();
}

/** Home's exam picker: the exam whose tiles, subjects and papers the student sees. */
export async function switchHomeExam(page: Page, exam: 'UTME' | 'WAEC'): Promise<void> {
  await openTab(page, 'Home');
  const opener = page.getByTestId('dropdown-opener').filter({ visible: true }).first();
  await opener.waitFor({ timeout: SCREEN_TIMEOUT });
  // The picker shows the exam in use; choosing it again would change nothing.
  if ((await opener.textContent())?.includes(exam)) return;
  await opener.click();
  await page.getByText('Choose an examination').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('app-modal-content').getByRole('button', { name: exam, exact: true }).filter({ visible: true }).click();
  await page.getByText('Choose an examination').waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
}

/** On a WAEC subject's years: the "Objective" or "Theory" papers. */
export async function chooseFormat(page: Page, format: 'Objective' | 'Theory'): Promise<void> {
  await page.getByRole('tab', { name: format, exact: true }).filter({ visible: true }).click();
}

/** Home, its subjects, the subject's years and the year's row: the paper's notice. */
export async function openPaper(
  page: Page,
  { subject, exam, year, format = 'Objective' }: { subject: string; exam: 'UTME' | 'WAEC'; year: number; format?: 'Objective' | 'Theory' },
): Promise<void> {
  await switchHomeExam(page, exam);
  await openSubjectYears(page, subject);
  if (exam === 'WAEC') await chooseFormat(page, format);
  await openPaperNotice(page, exam, year);
}

/** Home's search entry: the subject search. */
export async function openSearch(page: Page): Promise<void> {
  await openTab(page, 'Home');
  await page.getByTestId('home-search-entry').filter({ visible: true }).click();
  await page.getByPlaceholder('Find a subject').filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await assertAccessible(page, 'search');
}
