/*
 * Drives the app from its first start to a signed-in, guest or signed-out state, and checks both
 * the screens and the requests that reach the server. The small step functions open the login
 * screen, ask for a code and enter it; signIn chains them and returns the token the server issued,
 * which a test then looks for in the authorization header of later requests. The one-time code is
 * fixed before each test, ahead of any page being opened. Requests are cleared before a restart
 * where the test must see only what the new start sends.
 */
import type { Page, Response } from '@playwright/test';
import { figureValues } from './dashboard_support.ts';
import { expect, test, type AppLanguage } from './fixtures.ts';
import { namesIn } from './control_names.ts';

/**
 * The wordings are written out here and not taken from the app's message tables, so a changed text
 * there shows up as a failure.
 */
const texts: Record<AppLanguage, { login: string; guest: string; next: string; failure: string; update: string; logout: string }> = {
  en: {
    login: 'LOGIN / SIGN UP',
    guest: 'Continue As Guest',
    next: 'Next',
    failure: 'Something went wrong. Please try again.',
    update: 'A new version of the app is available. Please update the app to continue using it.',
    logout: 'LOGOUT',
  },
  ar: {
    login: 'الدخول التسجيل فى الموقع',
    guest: 'متابعة كضيف',
    next: 'التالي',
    failure: 'هناك خطأ ما!',
    update: '.أنت تستخدم نسخة قديمة. يرجى التحديث إلى الإصدار الأحدث',
    logout: 'تسجيل خروج',
  },
};

const hints: Record<AppLanguage, { first: string; last: string }> = {
  en: { first: 'Enter your first Name', last: 'Enter your last Name' },
  ar: { first: 'أدخل اسمك الأول', last: 'أدخل اسم العائلة' },
};

const member = '+971501110001';
// The seeded member's check-ins, days to expiry, unread messages and due amount.
const memberFigures = ['3', '160', '2', '150.0'];
// The server's one-time code, fixed through the control interface so the test knows what was sent.
const code = '482913';

async function openLogin(page: Page): Promise<void> {
  // Starts at the root, not at /login, so the app's own start-up has to lead to the login screen.
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  // Also serves as a wait: the code request carries the chosen branch's gymId, so the branch must
  // be loaded before a phone is sent.
  await expect(page.getByTestId('branch-row')).toContainText('FitZone Dubai Marina');
}

async function requestCode(page: Page, lang: AppLanguage, phone: string): Promise<void> {
  // Expects a single text box on the page. The button is disabled on a fresh screen, and the click
  // below waits until the number has enabled it.
  await page.getByRole('textbox').fill(phone);
  await page.getByRole('button', { name: texts[lang].login }).click();
}

function verifyResponse(page: Page): Promise<Response> {
  // Call this before entering the code and await it afterwards; a listener added later could miss
  // the answer. Requests without a body give undefined, which is not true, so they are passed
  // over.
  return page.waitForResponse((response) => response.request().postData()?.includes('VerifyOTPAuth') === true);
}

async function enterCode(page: Page, otp: string): Promise<void> {
  // Fills the whole code at once. No button follows in the tests: the sixth digit is enough to
  // start the check.
  await page.locator('input[data-input-otp]').fill(otp);
}

async function signIn(page: Page, lang: AppLanguage): Promise<string> {
  await openLogin(page);
  await requestCode(page, lang, member);
  // The last segment is "null" for a known phone; a newly registered one has its lead id there.
  await expect(page).toHaveURL(/\/otp-verification\/%2B971501110001\/null$/);
  const verified = verifyResponse(page);
  await enterCode(page, code);
  const body = (await (await verified).json()) as { data: { verifyOTP: { accessToken: string } } };
  await expect(page).toHaveURL(/\/dashboard$/);
  return body.data.verifyOTP.accessToken;
}

test.describe('sign-in', () => {
  test.beforeEach(async ({ control }) => {
    // Has to be set before a code is asked for, otherwise the server's code would not be the one
    // the tests type.
    await control.settings({ demoOtp: code });
  });

  test('a first start lands on the login screen with the first branch of the first brand', async ({ page, lang }) => {
    await openLogin(page);
    await expect(page.getByRole('textbox')).toHaveAttribute('placeholder', '+971 50 123 4567');
    await expect(page.getByRole('button', { name: texts[lang].login })).toBeDisabled();
  });

  test('the branch sheet changes the branch that the code is asked for', async ({ page, lang, control }) => {
    await openLogin(page);
    await page.getByTestId('branch-row').click();
    const sheet = page.getByRole('dialog', { name: namesIn[lang].selectABranch });
    await sheet.getByRole('button', { name: 'FitZone Ladies Seef' }).click();
    // Waits for the sheet to go, so the phone field and button behind it can be used again.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('branch-row')).toContainText('FitZone Ladies Seef');
    await requestCode(page, lang, member);
    const [sent] = await control.waitForRequests('SendOTPAuth');
    // toMatchObject ignores further fields of the input; only the branch and the number are fixed.
    expect(sent.variables).toMatchObject({ input: { gymId: 'gym-ladies-seef', contactNumber: member } });
  });

  test('a member signs in with the code and the dashboard asks with the new token; the next start restores it', async ({ page, lang, control }) => {
    const token = await signIn(page, lang);
    const [first] = await control.waitForRequests('UserByAuth');
    // The header is the bare token, with no scheme word before it.
    expect(first.headers.authorization).toBe(token);
    await expect(figureValues(page)).toHaveText(memberFigures);

    // The next start of the app (it always begins at the splash page) restores the cached session.
    await control.clearRequests();
    await page.goto('/');
    const [restored] = await control.waitForRequests('UserByAuth');
    // The same token as before shows that the session came from the device and not from a second
    // sign-in.
    expect(restored.headers.authorization).toBe(token);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(figureValues(page)).toHaveText(memberFigures);
  });

  test('a wrong code shows the invalid-code text and stays', async ({ page, lang }) => {
    await openLogin(page);
    await requestCode(page, lang, member);
    // Any six digits other than the fixed code would do.
    await enterCode(page, '000000');
    await expect(page.getByRole('alert')).toHaveText('The OTP entered is invalid');
    await expect(page).toHaveURL(/\/otp-verification\//);
  });

  test('a new phone registers as a prospect and reaches the code screen with its id', async ({ page, lang, control }) => {
    await openLogin(page);
    await requestCode(page, lang, '+971509990001');
    await expect(page).toHaveURL(/\/register\/%2B971509990001$/);
    const next = page.getByRole('button', { name: texts[lang].next });
    await expect(next).toBeDisabled();
    await page.getByPlaceholder(hints[lang].first).fill('Nour');
    await page.getByPlaceholder(hints[lang].last).fill('Khalil');
    await next.click();
    // The id made by the registration is carried in the address, in place of the "null" seen for a
    // known member.
    await expect(page).toHaveURL(/\/otp-verification\/%2B971509990001\/lead-\d+$/);
    const [lead] = await control.waitForRequests('createTempLead');
    expect(lead.variables).toMatchObject({ input: { firstName: 'Nour', lastName: 'Khalil', contactNumber: '+971509990001', gymId: 'gym-marina' } });
  });

  test('a guest enters the home screen', async ({ page, lang, control }) => {
    await openLogin(page);
    await page.getByRole('button', { name: texts[lang].guest }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await control.waitForRequests('createGuestToken');
  });

  test('a server that fails shows the failure text', async ({ page, lang, control }) => {
    // Only this operation fails, so the login screen and its branch still load as usual.
    await control.fault({ operationName: 'SendOTPAuth', status: 500 });
    await openLogin(page);
    await requestCode(page, lang, member);
    await expect(page.getByRole('alert')).toHaveText(texts[lang].failure);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('with a raised minimum version the update dialog stays up', async ({ page, lang, control }) => {
    // Must precede the page load, because the version is compared as the app starts.
    await control.settings({ minVersionAndroid: '99.0.0' });
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(texts[lang].update);
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    // Gives a closing dialog time to disappear; without the pause the next check could pass while
    // it was still fading out.
    await page.waitForTimeout(500);
    await expect(dialog).toBeVisible();
    // The address is still the root, so the app has not moved on behind the dialog.
    await expect(page).toHaveURL(/\/$/);
  });

  test('sign-out from the guest profile returns to the login screen and a reload stays signed out', async ({ page, lang, control }) => {
    await openLogin(page);
    await page.getByRole('button', { name: texts[lang].guest }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.getByRole('button', { name: namesIn[lang].profile }).click();
    await expect(page).toHaveURL(/\/guest-login$/);
    await expect(page.getByTestId('guest-profile-card')).toContainText('FitZone Dubai Marina');
    await page.getByRole('button', { name: texts[lang].logout }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The session is gone from the device: a new start asks for sign-in again, with no token sent.
    await control.clearRequests();
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('branch-row')).toBeVisible();
    const requests = await control.requests();
    // every() is true for an empty list, so without this line the header check below would pass
    // even if nothing had been sent.
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.every((request) => request.headers['authorization'] === '')).toBe(true);
    expect(await page.evaluate(() => window.localStorage.getItem('gym_member_app.secure.access_token'))).toBeNull();
  });
});
