/**
 * Opening the saved cards: from the tap on the profile's "Payment" entry to the member's two
 * saved cards painted in the sheet, with the CPU slowed four times. The app is already running on
 * the profile (a restored session of Sara, who has two cards), as when a member opens it.
 *
 * Called with a launched browser and a running local server over the built app:
 *   const ms = await measurePaymentSheetOpen(browser, server);
 * Target: a median under `paymentSheetTargetMs` over several runs.
 */
import type { Browser } from 'playwright-core';
import type { RunningServer } from '../../server/app.ts';

export const paymentSheetTargetMs = 300;

const member = { memberId: 'member-single', gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', cards: 2 };

export async function measurePaymentSheetOpen(browser: Browser, server: RunningServer): Promise<number> {
  const token = server.state.tokens.issue({ kind: 'member', memberId: member.memberId, gymId: member.gymId });
  const context = await browser.newContext({ viewport: { width: 428, height: 948 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript(
    ({ token, gymId, gymName }) => {
      window.localStorage.setItem('gym_member_app.secure.access_token', token);
      window.localStorage.setItem('gym_member_app.prefs.isGuest', 'false');
      window.localStorage.setItem('gym_member_app.prefs.gym_id', gymId);
      window.localStorage.setItem('gym_member_app.prefs.gym_name', gymName);
      window.localStorage.setItem('gym_member_app.prefs.app_locale', 'en');
    },
    { token, gymId: member.gymId, gymName: member.gymName },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await page.goto(`${server.url}/`);
    await page.getByTestId('dashboard-screen').waitFor({ timeout: 30_000 });
    // Sara's unread notification comes up on her first visit of the run; later visits have read it.
    await page.waitForLoadState('networkidle');
    const notification = page.getByTestId('latest-notification');
    if (await notification.isVisible()) {
      await notification.getByRole('button', { name: 'Close' }).click();
      await notification.waitFor({ state: 'detached' });
    }
    await page.getByTestId('home-header').getByRole('button', { name: 'Profile' }).click();
    await page.locator('[data-option="payment"]').waitFor();
    await page.waitForLoadState('networkidle');
    // Timed inside the page, so the test driver's round trips are not counted. Written as text:
    // the runner's transpiler would wrap named inner functions in a helper the page lacks.
    return await page.evaluate<number>(`new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the cards did not show within 15 s')), 15000);
      const entry = document.querySelector('[data-option="payment"]');
      if (entry === null) return reject(new Error('no Payment entry'));
      const start = performance.now();
      function painted() {
        clearTimeout(timer);
        resolve(performance.now() - start);
      }
      function check() {
        if (document.querySelectorAll('[data-testid="payment-card"]').length >= ${member.cards}) requestAnimationFrame(() => setTimeout(painted, 0));
        else requestAnimationFrame(check);
      }
      entry.click();
      requestAnimationFrame(check);
    })`);
  } finally {
    await context.close();
  }
}
