import { cameraFilming, figureValues, openHome } from './dashboard_support.ts';
import { expect, test } from './fixtures.ts';
import { namesIn } from './control_names.ts';

// The camera films the branch's own door code.
test.use(cameraFilming('FZ-GYM-MARINA'));

test('the QR check-in reads the gym\'s code, goes back home and the figures refresh', async ({ page, control, lang }) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await openHome(page, control, { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-single' });
  await expect(figureValues(page).first()).toHaveText('3');
  await page.getByTestId('header-icon').click();
  const [request] = await control.waitForRequests('gymMembershipCheckin');
  expect(request.variables).toEqual({ input: { qrCode: 'FZ-GYM-MARINA', customerId: 'member-single' } });
  await expect(page.getByText(lang === 'en' ? 'Check-in successful' : 'تم تسجيل الدخول بنجاح')).toBeVisible();
  await expect(page.getByTestId('check-in-screen')).toHaveCount(0);
  await expect(figureValues(page).first()).toHaveText('4');
  // The scan writes no member id to the device log.
  expect(consoleLines.filter((line) => line.includes('member-single'))).toEqual([]);
});

test('a check-in answered after the time-out is not sent again, and the home figures follow once it could have counted', async ({ page, control, lang }) => {
  await openHome(page, control, { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-single' });
  await expect(figureValues(page).first()).toHaveText('3');
  // The server counts the check-in only after the app has given up on it.
  await control.fault({ operationName: 'gymMembershipCheckin', delayMs: 5400, times: 1 });
  await page.getByTestId('header-icon').click();
  await control.waitForRequests('gymMembershipCheckin');
  await expect(page.getByText(namesIn[lang].somethingWentWrong)).toBeVisible({ timeout: 10_000 });
  // The camera resumes on the same code; past the quiet period it is still not sent again.
  await page.waitForTimeout(5000);
  expect(await control.requests('gymMembershipCheckin')).toHaveLength(1);
  // The failure toast lies over the screen's own back button: the device's Back leaves.
  await page.goBack();
  await expect(page.getByTestId('check-in-screen')).toHaveCount(0);
  await expect(figureValues(page).first()).toHaveText('4');
  expect(await control.requests('gymMembershipCheckin')).toHaveLength(1);
});
