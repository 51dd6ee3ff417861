/*
 * Covers the bookings screen's two tabs, trainer sessions and classes: what each period lists,
 * which buttons a tile offers, cancelling, attendance codes and failures. The tests open the
 * screen through openMyBookings, switch period with periodTab, and compare tiles by id against the
 * seeded bookings. Cancelling goes through an alert that confirm answers. Locators wait for the
 * screen, whereas ids and recorded requests are read once, so the order of checks matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { decodeQr, openMyBookings, textsOf, tileIds } from './my_bookings_support.ts';
import { namesIn } from './control_names.ts';

const sessionsOf = (screen: Locator) => screen.getByTestId('session-tile');
const classesOf = (screen: Locator) => screen.getByTestId('class-booking-tile');

/**
 * The search stays inside the period tabs because words such as the cancelled label also appear on
 * tiles, and the tabs for sessions and classes have the same role.
 */
async function periodTab(screen: Locator, label: string): Promise<void> {
  await screen.getByTestId('period-tabs').getByRole('tab', { name: label, exact: true }).click();
}

/**
 * The alert is accepted under either dialog role. The exact name keeps a button that merely
 * contains the word from matching.
 */
async function confirm(page: Page, yes: string): Promise<void> {
  await page.getByRole('alertdialog').or(page.getByRole('dialog')).getByRole('button', { name: yes, exact: true }).click();
}

test.describe('My Bookings: trainer sessions', () => {
  test('opens from the home screen on the sessions of all contracts; each period lists its sessions', async ({ page, control, lang }) => {
    const t = textsOf(lang);
    const screen = await openMyBookings(page, control, lang);
    await expect(screen.getByRole('heading', { name: t.myBookings })).toBeVisible();
    await expect(screen.getByRole('tab', { name: t.sessionContracts, selected: true })).toBeVisible();
    await expect(screen.getByTestId('selected-contract')).toHaveText('All');
    const periods: [string, string[]][] = [
      [t.previous, ['ps-box-past', 'ps-pil-past']],
      [t.today, ['ps-box-today', 'ps-pil-today']],
      [t.upcoming, ['ps-box-next', 'ps-pil-next']],
      [t.cancelled, ['ps-box-off', 'ps-pil-off']],
    ];
    for (const [label, ids] of periods) {
      await periodTab(screen, label);
      await expect(sessionsOf(screen)).toHaveCount(ids.length);
      // The ids are compared in order, so a period that lists the right sessions in the wrong
      // sequence fails too.
      expect(await tileIds(sessionsOf(screen))).toEqual(ids);
    }
    // Today's boxing session can be attended and cancelled; the pilates one is past its cancel window.
    await periodTab(screen, t.today);
    // The positions follow the id order checked above: ps-box-today first, then ps-pil-today.
    const [boxing, pilates] = [sessionsOf(screen).nth(0), sessionsOf(screen).nth(1)];
    // A list given to toHaveText fixes both the number and the order of the buttons, so the
    // pilates tile below fails if it offers a cancel button.
    await expect(boxing.getByRole('button')).toHaveText([t.subscribed, t.attend, t.cancel]);
    await expect(pilates.getByRole('button')).toHaveText([t.subscribed, t.attend]);
    await expect(boxing).toContainText('Boxing 1:1');
    await expect(boxing).toContainText('Rami Khoury');
    await expect(boxing).toContainText('08:00 PM');
    // The class list is asked for only once its tab is opened.
    expect(await control.requests('BookedGymClasses')).toHaveLength(0);
    const requests = await control.requests('BookedPTSessions');
    // Visiting four periods leaves several requests, so the test looks for one among them. With
    // all contracts selected it carries no sessionContractId.
    expect(requests.map((r) => r.variables)).toContainEqual({ paging: { page: 1, limit: 999 }, params: { timeZoneIdentifier: 'Asia/Karachi', type: 'UPCOMING' } });
  });

  test('the contract picker filters the sessions of the period on screen', async ({ page, control, lang }) => {
    const t = textsOf(lang);
    const screen = await openMyBookings(page, control, lang);
    await periodTab(screen, t.upcoming);
    await expect(sessionsOf(screen)).toHaveCount(2);
    await screen.getByTestId('contract-header').click();
    const picker = page.getByTestId('contract-picker');
    await expect(picker.getByRole('listitem')).toHaveText(['All', 'Boxing 1:1', 'Reformer Pilates']);
    await picker.getByRole('button', { name: 'Reformer Pilates' }).click();
    await expect(picker).toHaveCount(0);
    await expect(screen.getByTestId('selected-contract')).toHaveText('Reformer Pilates');
    // The period held two sessions before the choice, so waiting for one means the filtered list
    // is on screen when the ids are read.
    await expect(sessionsOf(screen)).toHaveCount(1);
    expect(await tileIds(sessionsOf(screen))).toEqual(['ps-pil-next']);
    const last = (await control.requests('BookedPTSessions')).at(-1);
    // Choosing a contract adds its id to the request and keeps the period: the type is still
    // UPCOMING.
    expect(last?.variables).toEqual({ paging: { page: 1, limit: 999 }, params: { timeZoneIdentifier: 'Asia/Karachi', sessionContractId: 'pc-sara-pilates', type: 'UPCOMING' } });
    await screen.getByTestId('contract-header').click();
    // Going back to 'All' must lift the filter and not just change the label, hence the count of
    // two again.
    await page.getByTestId('contract-picker').getByRole('button', { name: 'All' }).click();
    await expect(sessionsOf(screen)).toHaveCount(2);
  });

  test('a session is cancelled after the alert and the period reloads without it', async ({ page, control, lang }) => {
    const t = textsOf(lang);
    const screen = await openMyBookings(page, control, lang);
    await periodTab(screen, t.upcoming);
    await sessionsOf(screen).first().getByRole('button', { name: t.cancel }).click();
    // The question names the session, which shows that the alert belongs to the tile that was
    // clicked.
    await expect(page.getByText(`${t.areYouSureToCancel} Boxing 1:1?`)).toBeVisible();
    await confirm(page, t.yes);
    await expect(page.getByText(t.sessionContractCancelledSuccessfully)).toBeVisible();
    // Down from two to one without touching a tab: the list must reload by itself after the
    // cancel.
    await expect(sessionsOf(screen)).toHaveCount(1);
    expect(await tileIds(sessionsOf(screen))).toEqual(['ps-pil-next']);
    await periodTab(screen, t.cancelled);
    // The cancelled period starts with one boxing session, ps-box-off; the one cancelled here
    // makes two.
    await expect(sessionsOf(screen).filter({ hasText: 'Boxing 1:1' })).toHaveCount(2);
  });

  test('a refused session cancel shows the failure and keeps the session', async ({ page, control, lang }) => {
    const t = textsOf(lang);
    // The refusal arrives in a normal answer with success set to false, not as an HTTP error, so
    // the app has to look inside the payload to notice it.
    await control.fault({ operationName: 'addIntructorEvent', rawBody: JSON.stringify({ data: { addIntructorEvent: { success: false, error: 'INVALID_SESSION_ID', errors: null } } }) });
    const screen = await openMyBookings(page, control, lang);
    await periodTab(screen, t.upcoming);
    await sessionsOf(screen).first().getByRole('button', { name: t.cancel }).click();
    await confirm(page, t.yes);
    await expect(page.getByText(t.somethingWentWrong)).toBeVisible();
    await expect(screen).toBeVisible();
    // The period is selected again before counting, so the two sessions are looked for after a
    // fresh visit to the tab.
    await periodTab(screen, t.upcoming);
    await expect(sessionsOf(screen)).toHaveCount(2);
  });

  test('ATTEND shows the session\'s attendance code', async ({ page, control, lang }) => {
    const t = textsOf(lang);
    const screen = await openMyBookings(page, control, lang);
    await periodTab(screen, t.today);
    await sessionsOf(screen).first().getByRole('button', { name: t.attend }).click();
    const sheet = page.getByTestId('session-attend-sheet');
    await expect(sheet.getByRole('heading')).toHaveText('Boxing 1:1 by Rami Khoury');
    await expect(sheet.locator('[data-field="times"]')).toHaveText('08:00 PM - 09:00 PM');
    // The code's content is compared as text, so the key order and the absence of spaces in this
    // JSON are part of what is checked.
    expect(await decodeQr(sheet.getByTestId('qr-code'))).toBe('{"code":"PT-PS-BOX-TODAY","customerId":"member-single"}');
    await sheet.getByRole('button', { name: namesIn[lang].close }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('a member without contracts sees "All" and no sessions, without a session request', async ({ page, control, lang }) => {
    const t = textsOf(lang);
    const screen = await openMyBookings(page, control, lang, 'member-none');
    await expect(screen.getByTestId('selected-contract')).toHaveText('All');
    await expect(screen.getByText(t.noSessionsFound)).toBeVisible();
    // Read after the empty text is shown. With no contracts the screen must settle on that text
    // without asking for sessions.
    expect(await control.requests('BookedPTSessions')).toHaveLength(0);
    await screen.getByTestId('contract-header').click();
    await expect(page.getByTestId('contract-picker').getByRole('listitem')).toHaveText(['All']);
  });

  test('a server that is down says so instead of claiming there are no sessions', async ({ page, control, lang }) => {
    const t = textsOf(lang);
    // The contracts request is the one that fails, not the sessions request. The header then reads
    // '--', whereas a member who simply has no contracts gets 'All'.
    await control.fault({ operationName: 'PurchasedSessionContractsForGym', status: 503 });
    const screen = await openMyBookings(page, control, lang);
    await expect(screen.getByTestId('selected-contract')).toHaveText('--');
    await expect(screen.getByText(t.somethingWentWrong)).toBeVisible();
    await screen.getByTestId('contract-header').click();
    // With the contracts unknown, the header answers with a message, unlike the test above, where
    // the picker opens with 'All' alone.
    await expect(page.getByText(t.noSessionContractsAvailable)).toBeVisible();
  });
});

test.describe('My Bookings: classes', () => {
  // Opening the tab is what triggers the first class request, so faults on BookedGymClasses can be
  // set any time before this call.
  async function openClasses(page: Page, control: Parameters<typeof openMyBookings>[1], lang: 'en' | 'ar') {
    const screen = await openMyBookings(page, control, lang);
    await screen.getByRole('tab', { name: textsOf(lang).classes }).click();
    return screen;
  }

  test('each period lists the booked classes with the controls their state allows', async ({ page, control, lang }) => {
    const t = textsOf(lang);
    const screen = await openClasses(page, control, lang);
    const periods: [string, string[]][] = [
      [t.previous, ['bc-yoga', 'bc-hiit', 'bc-spin']],
      [t.today, ['bc-boxing', 'bc-aqua']],
      [t.upcoming, ['bc-pilates', 'bc-zumba']],
      [t.cancelled, ['bc-kick']],
    ];
    // The first period is already on screen; each tab asks again.
    for (const [label, ids] of periods) {
      // Clicking the period already on screen would send a second request for it for no gain.
      if (label !== t.previous) await periodTab(screen, label);
      await expect(classesOf(screen)).toHaveCount(ids.length);
      expect(await tileIds(classesOf(screen))).toEqual(ids);
    }
    // The earliest request is the one sent by opening the tab, hence the PREVIOUS type. It carries
    // the branch id and a location, and names Asia/Dubai where the session requests name
    // Asia/Karachi.
    const first = (await control.requests('BookedGymClasses'))[0];
    expect(first?.variables).toEqual({
      paging: { page: 1, limit: 999 },
      params: { location: { longitude: 55.167413, latitude: 25.09619 }, timeZoneIdentifier: 'Asia/Dubai', gymId: 'gym-marina', type: 'PREVIOUS' },
    });
    await periodTab(screen, t.previous);
    // Positions follow the ids checked above: bc-yoga was attended, bc-hiit missed and bc-spin is
    // done. 'Missed' is expected in English in both languages.
    await expect(classesOf(screen).nth(0).getByRole('button')).toHaveText([t.attended]);
    await expect(classesOf(screen).nth(1).getByRole('button')).toHaveText(['Missed']);
    await expect(classesOf(screen).nth(2)).toContainText(t.done);
    await periodTab(screen, t.upcoming);
    // bc-zumba is listed under the upcoming period although it is cancelled, and its one button
    // says so instead of offering to attend or cancel.
    await expect(classesOf(screen).nth(1).getByRole('button')).toHaveText([t.cancelled]);
  });

  test('a class is cancelled after the alert and the list reloads without it', async ({ page, control, lang }) => {
    const t = textsOf(lang);
    const screen = await openClasses(page, control, lang);
    await periodTab(screen, t.today);
    // The previous period holds three classes, so a count of two shows that today's list has
    // replaced it; without this wait the click could hit a tile of the old list.
    await expect(classesOf(screen)).toHaveCount(2);
    await classesOf(screen).first().getByRole('button', { name: t.cancel }).click();
    await expect(page.getByText(`${t.areYouSureToCancel} Evening Boxing?`)).toBeVisible();
    await confirm(page, t.yes);
    await expect(page.getByText(t.classCancelledSuccessfully)).toBeVisible();
    await expect(classesOf(screen)).toHaveCount(1);
    // bc-boxing was first and is gone, so the tile that remains must be bc-aqua.
    expect(await tileIds(classesOf(screen))).toEqual(['bc-aqua']);
  });

  test('a refused class cancel shows the server\'s reason and keeps the class', async ({ page, control, lang }) => {
    const t = textsOf(lang);
    const screen = await openClasses(page, control, lang);
    await periodTab(screen, t.today);
    // The second tile is bc-aqua. No fault is set here: the refusal comes from the test server's
    // own answer for this class.
    await classesOf(screen).nth(1).getByRole('button', { name: t.cancel }).click();
    await confirm(page, t.yes);
    // The reason is shown as the server words it, so the same English sentence is expected in both
    // languages.
    await expect(page.getByText('Too late to cancel: bookings can be cancelled up to 2 hours before the class starts.')).toBeVisible();
    await expect(classesOf(screen)).toHaveCount(2);
  });

  test('ATTEND shows the class\'s attendance code', async ({ page, control, lang }) => {
    const t = textsOf(lang);
    const screen = await openClasses(page, control, lang);
    await periodTab(screen, t.today);
    await classesOf(screen).first().getByRole('button', { name: t.attend }).click();
    const sheet = page.getByTestId('attend-sheet');
    await expect(sheet.getByRole('heading')).toHaveText('Evening Boxing by Rami');
    // A class code is a plain string, unlike the JSON in a session's code.
    expect(await decodeQr(sheet.getByTestId('qr-code'))).toBe('FZ-CLASS-BC-BOXING');
  });

  test('a failed class list says so', async ({ page, control, lang }) => {
    const t = textsOf(lang);
    await control.fault({ operationName: 'BookedGymClasses', status: 500 });
    const screen = await openClasses(page, control, lang);
    await expect(screen.getByText(t.somethingWentWrong)).toBeVisible();
    // With the fault lifted, selecting the same period again must ask the server anew and replace
    // the failure text with the three classes, without reloading the page.
    await control.clearFaults();
    await periodTab(screen, t.previous);
    await expect(classesOf(screen)).toHaveCount(3);
  });
});
