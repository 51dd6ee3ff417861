import type { Page } from '@playwright/test';
import { messagesAr } from '../src/l10n/messages_ar.ts';
import { messagesEn, type Messages } from '../src/l10n/messages_en.ts';
import type { AppLanguage } from './fixtures.ts';

/** The message table of each language: the names of icon-only controls and sheets are rows of it. */
export const namesIn: Record<AppLanguage, Messages> = { en: messagesEn, ar: messagesAr };

/** The message table of the language the app shows now, for helpers that are not given it. */
export async function shownNames(page: Page): Promise<Messages> {
  return namesIn[(await page.getByTestId('shell').getAttribute('lang')) === 'ar' ? 'ar' : 'en'];
}
