/*
 * Refuses the script behind one dashboard tile, checks the failure text, then lets the script
 * through and retries. The route handler reads a shared flag at each request, so one handler
 * serves both the refusal and the recovery.
 */
import { openHome } from './dashboard_support.ts';
import { expect, test } from './fixtures.ts';

const texts = {
  en: { failure: 'Something went wrong. Please try again.', retry: 'Retry' },
  ar: { failure: 'هناك خطأ ما!', retry: 'إعادة المحاولة' },
};

test('a screen whose code fails to load shows the failure text, and its retry loads it', async ({ page, control, lang }) => {
  // The transactions list's code answers 404 until the failure shows, as after a deploy that replaced it.
  let refusing = true;
  // The pattern accepts whatever hash follows the chunk's name, and an optional query string.
  await page.route(/\/assets\/invoices_chunk-[^/?]+\.js(\?.*)?$/, async (route) => {
    if (refusing) await route.fulfill({ status: 404, body: 'not found' });
    else await route.continue();
  });
  await openHome(page, control, { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-single' });
  await page.locator('[data-tile="Due Amount"]').click();

  const failure = page.getByTestId('route-failure');
  await expect(failure).toContainText(texts[lang].failure);
  // Must change before the click, or the retry would meet the 404 again.
  refusing = false;
  await failure.getByRole('button', { name: texts[lang].retry }).click();
  await expect(page.getByTestId('invoices-screen')).toBeVisible();
  await expect(page.getByTestId('route-failure')).toHaveCount(0);
});
