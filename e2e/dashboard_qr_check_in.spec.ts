import { cameraFilming, figureValues, openHome } from './dashboard_support.ts';
import { expect, test } from './fixtures.ts';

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
