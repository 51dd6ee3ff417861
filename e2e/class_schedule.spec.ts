/*
 * Drives the class schedule in the browser: browsing by day, category and trainer, booking free
 * and priced classes, cancelling, and the refusals in between. Each test opens a screen through
 * the support helpers, acts on a class tile found by its title, and checks both what the page
 * shows and which GraphQL operations the server control recorded. Tile locators are looked up
 * again at each use, so one variable follows a tile through reloads and changes of state.
 */
import { branchDay, marina, openFinder, openYoga, tables, tile } from './class_schedule_support.ts';
import { openHome } from './dashboard_support.ts';
import { expect, test } from './fixtures.ts';
import { namesIn } from './control_names.ts';

test.describe('class schedule by category', () => {
  test('a home category opens the day\'s classes; another day shows that day\'s', async ({ page, control, lang }) => {
    await openYoga(page, control);
    await expect(tile(page, 'Barre Basics')).toBeVisible();
    await expect(tile(page, 'Power HIIT')).toHaveCount(0);
    const first = await control.waitForRequests('ScheduledGymClasses');
    // Looks at the latest request and compares just the named fields; other variables may be
    // present.
    expect(first.at(-1)?.variables).toMatchObject({ paging: { page: 1, limit: 999 }, params: { gymId: 'gym-marina', categoryId: 'cat-yoga' } });

    // The day is used both to find its button in the strip and to check the date sent to the
    // server, so the two must agree.
    const tomorrow = branchDay(1);
    // On a Sunday tomorrow starts the strip's next week.
    if ((await page.locator(`[data-day="${tomorrow}"]`).count()) === 0) await page.getByTestId('calendar-strip').getByRole('button', { name: tables[lang].nextWeek }).click();
    // Waits for the button if the strip has just moved on a week, and takes the first match should
    // the day appear more than once.
    await page.locator(`[data-day="${tomorrow}"]`).first().click();
    await expect(tile(page, 'Barre Basics')).toHaveCount(0);
    await expect(tile(page, 'Sunrise Yoga')).toBeVisible();
    const after = await control.requests('ScheduledGymClasses');
    // The chosen day travels as midnight UTC of the calendar date: 2030-03-05 is sent as
    // 2030-03-05T00:00:00.000Z, with no shift for the branch's time zone.
    expect((after.at(-1)?.variables as { params: { forDate: string } }).params.forDate).toBe(`${tomorrow}T00:00:00.000Z`);
  });

  test('a free class is booked, then shows ATTEND and CANCEL, and its code opens', async ({ page, control, lang }) => {
    const t = tables[lang];
    await openYoga(page, control);
    const yoga = tile(page, 'Sunrise Yoga');
    await yoga.getByRole('button', { name: t.subscribe }).click();
    await expect(page.getByText(t.classBookedSuccessfully)).toBeVisible();
    // The booked label stays on the tile as a disabled button, so the same class cannot be booked
    // from it again.
    await expect(yoga.getByRole('button', { name: t.subscribed })).toBeDisabled();
    await yoga.getByRole('button', { name: t.attend }).click();
    const sheet = page.getByTestId('attend-sheet');
    await expect(sheet.getByRole('heading')).toHaveText('Sunrise Yoga by Lina');
    // Pins just the start of the code, the part that names the class; what follows the last hyphen
    // is left open.
    await expect(sheet.getByTestId('qr-code')).toHaveAttribute('data-qr', /^FZ-CLASS-sch-sunrise-yoga-/);
    await expect(sheet).toContainText('07:00 AM - 07:45 AM');
    // The sheet is closed first so that the tile behind it can be checked.
    await sheet.getByRole('button', { name: namesIn[lang].close }).click();
    await expect(yoga.getByRole('button', { name: t.cancel })).toBeEnabled();
    // One click must lead to exactly one purchase, even though the tile changed state several
    // times since.
    expect(await control.requests('PurchaseGymClassForMember')).toHaveLength(1);
  });

  test('a cancel asks, cancels and frees the spot', async ({ page, control, lang }) => {
    const t = tables[lang];
    await openYoga(page, control);
    const barre = tile(page, 'Barre Basics');
    await barre.getByRole('button', { name: t.cancel }).click();
    // The dialog is found by its title, so the question inside it can be checked separately, class
    // name included.
    const alert = page.getByRole('dialog', { name: t.areYouSure });
    await expect(alert).toContainText(`${t.areYouSureToCancel} Barre Basics?`);
    // This label is looked up in English in both languages, unlike the translated texts around it.
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText(t.classCancelledSuccessfully)).toBeVisible();
    // The tile offers booking again without the screen being reopened, and the spot count is read
    // from that same tile.
    await expect(barre.getByRole('button', { name: t.subscribe })).toBeEnabled();
    await expect(barre.getByTestId('spots-left')).toContainText('8');
  });

  test('a refused eligibility check shows the server\'s reason and books nothing', async ({ page, control, lang }) => {
    await openYoga(page, control);
    await tile(page, 'Kids Yoga').getByRole('button', { name: tables[lang].subscribe }).click();
    await expect(page.getByText('This class is for members aged 6 to 12.')).toBeVisible();
    // Read after the reason is on screen, when the eligibility answer has already been handled;
    // counting earlier could miss a purchase still to come.
    expect(await control.requests('PurchaseGymClassForMember')).toHaveLength(0);
  });

  test('a member without age or gender is asked first', async ({ page, control, lang }) => {
    const t = tables[lang];
    // Uses another member than the tests above, one for whom the app has a question to ask before
    // booking.
    await openYoga(page, control, 'member-none');
    await tile(page, 'Sunrise Yoga').getByRole('button', { name: t.subscribe }).click();
    const alert = page.getByRole('dialog', { name: t.areYouSure });
    await expect(alert).toContainText(`${t.ageOrGenderMissingSubscribe} Sunrise Yoga?`);
    await alert.getByRole('button', { name: t.dismiss }).click();
    await expect(alert).toHaveCount(0);
    // The question comes before any call to the server: dismissing it must leave even the
    // eligibility check unsent.
    expect(await control.requests('IsEligibleToBookGymClass')).toHaveLength(0);
  });

  test('a server that is down leaves a message and books nothing', async ({ page, control, lang }) => {
    await openYoga(page, control);
    // Set after the schedule has loaded, and for the eligibility check alone, so the tile is there
    // to click and the failure belongs to the booking.
    await control.fault({ operationName: 'IsEligibleToBookGymClass', status: 500 });
    await tile(page, 'Sunrise Yoga').getByRole('button', { name: tables[lang].subscribe }).click();
    await expect(page.getByText(tables[lang].somethingWentWrong)).toBeVisible();
    // A failed check must also end the progress indicator, or the screen would look busy with
    // nothing under way.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});

test.describe('paying for a class', () => {
  test('a priced class is paid with a saved card and shows as booked after the reload', async ({ page, control, lang }) => {
    const t = tables[lang];
    await openHome(page, control, { ...marina, memberId: 'member-single' });
    // An exact match is needed because a plain text search also finds longer texts containing
    // HIIT.
    await page.getByTestId('class-categories').getByText('HIIT', { exact: true }).click();
    const hiit = tile(page, 'Power HIIT');
    await expect(hiit).toContainText('AED 40.0');
    await hiit.getByRole('button', { name: t.subscribe }).click();
    const sheet = page.getByTestId('payment-sheet');
    // The button carries the amount, so finding it also checks that the price on the tile, AED
    // 40.0, reached the payment sheet.
    await sheet.getByRole('button', { name: `${t.pay} - 40.0` }).click();
    await expect(page.getByText(t.paymentSuccessful)).toBeVisible();
    // The sheet has to close by itself after payment; the tile beneath is then checked for the
    // booked state.
    await expect(sheet).toHaveCount(0);
    await expect(hiit.getByRole('button', { name: t.subscribed })).toBeVisible();
    const purchase = await control.requests('PurchaseGymClassForMember');
    // Studio, start time and payment scheme are pinned in the request, since a booking with a
    // wrong one of these could still look right on the tile.
    expect(purchase.at(-1)?.variables).toMatchObject({ input: { gymStudioId: 'studio-marina-1', bookedTime: '09:30:00', paymentMethod: { paymentScheme: 'SAVED_CARD' } } });
  });
});

test.describe('class finder', () => {
  test('BY DATE lists the day, BY INSTRUCTOR opens a trainer, BY CATEGORY opens a category', async ({ page, control, lang }) => {
    const t = tables[lang];
    await openFinder(page, control, lang);
    await expect(tile(page, 'Power HIIT')).toBeVisible();
    await expect(tile(page, 'Barre Basics')).toBeVisible();

    await page.getByRole('tab', { name: t.byInstructor }).click();
    const grid = page.getByTestId('trainer-grid');
    // Given a list, toHaveText wants exactly these buttons in this order. It normalises
    // whitespace, so the trailing space in the last name does not affect the match.
    await expect(grid.getByRole('button')).toHaveText(['Lina Aziz', 'Omar Khalil', 'Noor & Co ']);
    await grid.getByRole('button', { name: 'Noor & Co' }).click();
    const schedule = page.getByTestId('instructor-schedule');
    await expect(schedule.getByRole('heading', { name: 'Noor & Co' })).toBeVisible();
    await expect(tile(page, 'Evening Stretch')).toBeVisible();
    // The trainer's schedule was opened from the finder, so the test goes back before it picks the
    // next tab.
    await schedule.getByRole('button', { name: namesIn[lang].back }).click();

    await page.getByRole('tab', { name: t.byCategory }).click();
    await page.getByTestId('category-card').filter({ hasText: 'HIIT' }).click();
    // Scoped to the schedule screen, so a card or heading elsewhere that also says HIIT cannot
    // satisfy the check.
    await expect(page.getByTestId('class-schedule-screen').getByRole('heading', { name: 'HIIT', exact: true })).toBeVisible();
    await expect(tile(page, 'Power HIIT')).toBeVisible();
  });

  test('a day fetch that fails keeps no spinner', async ({ page, control, lang }) => {
    // Set before the finder opens, so that its first fetch of a day meets the error.
    await control.fault({ operationName: 'ScheduledGymClasses', status: 500 });
    await openFinder(page, control, lang);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByTestId('class-tile')).toHaveCount(0);
  });
});

test.describe('trainer schedule and class detail', () => {
  test('a trainer\'s schedule books a class', async ({ page, control, lang }) => {
    const t = tables[lang];
    await openHome(page, control, { ...marina, memberId: 'member-single' });
    await page.getByText(t.classSchedule, { exact: true }).click();
    await page.getByRole('tab', { name: t.byInstructor }).click();
    await page.getByTestId('trainer-grid').getByRole('button', { name: 'Lina Aziz' }).click();
    const yoga = tile(page, 'Sunrise Yoga');
    await yoga.getByRole('button', { name: t.subscribe }).click();
    await expect(page.getByText(t.classBookedSuccessfully)).toBeVisible();
    await expect(yoga.getByRole('button', { name: t.attend })).toBeVisible();
    const sent = await control.requests('ScheduledGymClasses');
    // A trainer's schedule is asked for by instructor and location, where the category test above
    // sends a gym and a category.
    expect(sent.at(-1)?.variables).toMatchObject({ params: { instructorId: 'ins-lina', location: { longitude: 55.167413, latitude: 25.09619 } } });
  });

  test('a class detail books a class and the list reloads', async ({ page, control, lang }) => {
    const t = tables[lang];
    await openYoga(page, control);
    await tile(page, 'Sunrise Yoga').getByRole('heading').click();
    const detail = page.getByTestId('class-detail');
    await expect(detail.getByRole('heading', { name: 'Sunrise Yoga' })).toBeVisible();
    await expect(detail.getByTestId('slots-available')).toHaveText('7/12');
    // Counted before booking, so the wait below asks for one request more than there were: with 2
    // so far, it waits for the third. Counting after the click could include the reload and then
    // wait for one that never comes.
    const before = (await control.requests('ScheduledGymClasses')).length;
    await detail.getByRole('button', { name: t.reserveASpot }).click();
    await expect(page.getByText(t.classBookedSuccessfully)).toBeVisible();
    // The detail screen changes its own button to the booked state while it is still open.
    await expect(detail.getByRole('button', { name: t.booked })).toBeDisabled();
    await control.waitForRequests('ScheduledGymClasses', before + 1);
    await detail.getByRole('button', { name: namesIn[lang].back }).click();
    // Back on the list, the tile offers attendance, which shows that the booking reached the list
    // as well as the detail screen.
    await expect(tile(page, 'Sunrise Yoga').getByRole('button', { name: t.attend })).toBeVisible();
  });
});
