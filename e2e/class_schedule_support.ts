import type { Page } from '@playwright/test';
import { messagesAr } from '../src/l10n/messages_ar.ts';
import { messagesEn } from '../src/l10n/messages_en.ts';
import { openHome } from './dashboard_support.ts';
import { expect, type ServerControl } from './fixtures.ts';

export const marina = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina' };
export const tables = { en: messagesEn, ar: messagesAr };

/** The branch's calendar day `offset` days from today, as the server seeds it. */
export function branchDay(offset: number): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dubai', year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());
  const [y, m, d] = today.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString().slice(0, 10);
}

/** Sara's (or another member's) home, then the "Yoga & Stretch" category schedule. */
export async function openYoga(page: Page, control: ServerControl, memberId = 'member-single'): Promise<void> {
  await openHome(page, control, { ...marina, memberId });
  await page.getByTestId('class-categories').getByText('Yoga & Stretch').click();
  await expect(page.getByTestId('class-schedule-screen').getByRole('heading', { name: 'Yoga & Stretch' })).toBeVisible();
}

/** Sara's home, then FIND A CLASS through the "Class Schedule" shortcut. */
export async function openFinder(page: Page, control: ServerControl, lang: 'en' | 'ar'): Promise<void> {
  await openHome(page, control, { ...marina, memberId: 'member-single' });
  await page.getByText(tables[lang].classSchedule, { exact: true }).click();
  await expect(page.getByTestId('class-finder').getByRole('heading', { name: tables[lang].findAClass })).toBeVisible();
}

export const tile = (page: Page, name: string) => page.getByTestId('class-tile').filter({ has: page.getByRole('heading', { name, exact: true }) });
