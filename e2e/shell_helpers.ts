import type { Locator, Page } from '@playwright/test';
import { appLocaleKey, expect, type AppLanguage } from './fixtures.ts';

/** What the login screen shows in each language, as the message table quotes it. */
export const loginTexts: Record<AppLanguage, { title: string; subtitle: string; login: string; guest: string; toggle: string }> = {
  en: {
    title: 'Your Phone Number',
    subtitle: 'To join or log in, please select a branch and enter your phone number.',
    login: 'LOGIN / SIGN UP',
    guest: 'Continue As Guest',
    toggle: ' عربي ',
  },
  ar: {
    title: 'رقم تليفونك',
    subtitle: 'للانضمام أو تسجيل الدخول، يرجى تحديد الفرع وإدخال رقم هاتفك.',
    login: 'الدخول التسجيل فى الموقع',
    guest: 'متابعة كضيف',
    toggle: ' English ',
  },
};

export function otherLanguage(lang: AppLanguage): AppLanguage {
  return lang === 'en' ? 'ar' : 'en';
}

/**
 * Starts the app as on a fresh install: the stored language is removed before the first load
 * only, so a reload within the test still sees what the app itself cached.
 */
export async function startWithoutStoredLanguage(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const marker = 'e2e.fresh_start_done';
    if (window.sessionStorage.getItem(marker) !== null) return;
    window.sessionStorage.setItem(marker, '1');
    window.localStorage.removeItem(key);
  }, appLocaleKey);
}

/** The router's page for a location that matches no route. */
export function errorPage(page: Page): Locator {
  return page.getByRole('alert').filter({ hasText: 'Page Not Found' });
}

/** Collects the page's uncaught errors, so a test can require that a screen opened cleanly. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** Waits for the login screen with its branches loaded (the first one preselected). */
export async function waitForLoginScreen(page: Page): Promise<void> {
  await expect(page.getByTestId('branch-row')).toContainText('FitZone Dubai Marina');
}

/**
 * The visible text of the login screen that should follow the language: everything but the
 * branch name (server data), the fixed "Language:" label and the toggle, which names the
 * other language.
 */
export async function translatableLoginText(page: Page): Promise<string> {
  const text = await page.getByTestId('shell').innerText();
  return text
    .replace('FitZone Dubai Marina', '')
    .replace('Language:', '')
    .replace(/English|عربي/, '');
}
