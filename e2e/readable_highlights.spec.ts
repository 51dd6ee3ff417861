/*
 * Opens the home screen for two members, one per call-out, and requires the highlighted words to
 * reach 4.5:1, the WCAG AA minimum for normal text.
 */
import { openHome } from './dashboard_support.ts';
import { expect, test } from './fixtures.ts';
import { worstTextContrast } from './text_contrast.ts';

// The home screen's call-outs: their highlighted word is the one most meant to be read.
for (const { member, area, highlight } of [
  { member: { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-new' }, area: 'free-pass-offer', highlight: 'FREE PASS' },
  { member: { gymId: 'gym-jlt', gymName: 'FitZone JLT', memberId: 'member-jlt' }, area: 'promotion-banner', highlight: 'PROMOTIONS' },
]) {
  test(`"${highlight}" reads at 4.5:1 or more on its card`, async ({ page, control }) => {
    await openHome(page, control, member);
    const text = page.getByTestId(area).getByText(highlight, { exact: true });
    // Visibility is awaited first because the contrast below is measured once and not retried.
    await expect(text).toBeVisible();
    expect(await worstTextContrast(page, text)).toBeGreaterThanOrEqual(4.5);
  });
}
