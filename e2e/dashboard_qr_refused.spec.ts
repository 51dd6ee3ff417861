import { cameraFilming, openHome } from './dashboard_support.ts';
import { expect, test } from './fixtures.ts';

// The camera films a code the server knows and refuses.
test.use(cameraFilming('FZ-CLOSED-ENTRANCE'));

test('a refused code shows the server\'s reason once and scanning goes on', async ({ page, control }) => {
  await openHome(page, control, { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-single' });
  await page.getByTestId('header-icon').click();
  await control.waitForRequests('gymMembershipCheckin');
  const reason = page.getByText('Check-in is not allowed at this entrance');
  await expect(reason).toHaveCount(1);
  // The camera resumes with the refused code still in view; it is not sent again right away.
  await page.waitForTimeout(1500);
  expect(await control.requests('gymMembershipCheckin')).toHaveLength(1);
  await expect(reason).toHaveCount(1);
  await expect(page.getByTestId('check-in-screen')).toBeVisible();
});
