/*
 * Drives the My Bookings page through a change of period or contract whose answer is an error or
 * lacks its list, and checks that the earlier tiles do not stay under the new selection. Each
 * scenario first waits for a good list, then arms a one-time fault, changes the selection, and
 * expects the failure text with no tiles. A second tap on the same period must then bring the real
 * list, since the fault is used up by that time.
 */
import type { Locator } from '@playwright/test';
import type { Fault } from '../server/control.ts';
import { expect, test } from './fixtures.ts';
import { openMyBookings, textsOf, tileIds } from './my_bookings_support.ts';

/**
 * The tab is searched for only inside the given locator, and the label must match exactly, so a
 * longer label containing the same words is not hit.
 */
async function periodTab(screen: Locator, label: string): Promise<void> {
  await screen.getByTestId('period-tabs').getByRole('tab', { name: label, exact: true }).click();
}

/** The next answer of a list operation: a server error, or an answer whose list is null. */
const answers: { name: string; fault: (operationName: string, listless: string) => Fault }[] = [
  { name: 'a server error', fault: (operationName) => ({ operationName, status: 500, times: 1 }) },
  { name: 'a null list', fault: (operationName, listless) => ({ operationName, rawBody: listless, times: 1 }) },
];

/**
 * A null list differs from an empty one: the answer is well-formed JSON under data, yet the page
 * must treat it as a failure.
 */
const noClasses = JSON.stringify({ data: { membershipGymClassesV2: { list: null, paging: null } } });
const noSessions = JSON.stringify({ data: { sessionContractBookings: { list: null } } });

test.describe('My Bookings: a changed selection whose answer failed or came without its list', () => {
  for (const { name, fault } of answers) {
    for (const from of ['previous', 'cancelled'] as const) {
      test(`Classes: ${from.toUpperCase()} then TODAY, answered with ${name}, shows the failure text and none of ${from.toUpperCase()}'s classes`, async ({ page, control, lang }) => {
        const t = textsOf(lang);
        const screen = await openMyBookings(page, control, lang);
        await screen.getByRole('tab', { name: t.classes }).click();
        const area = screen.getByTestId('my-classes');
        const tiles = area.getByTestId('class-booking-tile');
        // The list opens on the previous period, so only the cancelled case needs a tap to reach
        // its start.
        if (from === 'cancelled') await periodTab(area, t.cancelled);
        await expect(tiles).toHaveCount(from === 'previous' ? 3 : 1);
        // Armed only after the first list is drawn; earlier, the opening request could use up the
        // single fault.
        await control.fault(fault('BookedGymClasses', noClasses));
        await periodTab(area, t.today);
        await expect(area.getByRole('tab', { name: t.today, selected: true })).toBeVisible();
        await expect(area.getByText(t.somethingWentWrong)).toBeVisible();
        await expect(tiles).toHaveCount(0);
        await expect(area.getByRole('button', { name: t.cancel })).toHaveCount(0);
        // Tapping the period again asks for it.
        await periodTab(area, t.today);
        await expect(tiles).toHaveCount(2);
        expect(await tileIds(tiles)).toEqual(['bc-boxing', 'bc-aqua']);
      });
    }

    test(`Session Contracts: another contract, answered with ${name}, shows the failure text under its name, none of the sessions before`, async ({ page, control, lang }) => {
      const t = textsOf(lang);
      const screen = await openMyBookings(page, control, lang);
      const area = screen.getByTestId('session-contracts');
      const tiles = area.getByTestId('session-tile');
      // Waits until the header carries the new name, so the checks after it run with that contract
      // selected.
      const pick = async (contract: string) => {
        await area.getByTestId('contract-header').click();
        await page.getByTestId('contract-picker').getByRole('button', { name: contract }).click();
        await expect(area.getByTestId('selected-contract')).toHaveText(contract);
      };
      await periodTab(area, t.today);
      await pick('Reformer Pilates');
      await expect(tiles).toHaveCount(1);
      await control.fault(fault('BookedPTSessions', noSessions));
      await pick('Boxing 1:1');
      await expect(area.getByText(t.somethingWentWrong)).toBeVisible();
      await expect(tiles).toHaveCount(0);
      await expect(area.getByRole('button', { name: t.attend })).toHaveCount(0);
      await periodTab(area, t.today);
      await expect(tiles).toHaveCount(1);
      expect(await tileIds(tiles)).toEqual(['ps-box-today']);
    });
  }
});
