/*
 * Makes the server answer late, fail or refuse, and checks that the schedule screens still tell
 * the truth. Faults are set through the server control just before the step that should meet them,
 * and recorded requests show whether the app asked again and for which day. The tables of screens
 * and booking paths let one test body cover several ways into the same situation; their callbacks
 * open a screen, book, or return to the list.
 */
import type { Page } from '@playwright/test';
import { branchDay, marina, openFinder, openYoga, tables, tile } from './class_schedule_support.ts';
import { openHome } from './dashboard_support.ts';
import { expect, test, type AppLanguage, type ServerControl } from './fixtures.ts';
import { shownNames } from './control_names.ts';

/** Resolves once the app has received the answer of the operation and drawn the frames after it. */
async function answerDrawn(page: Page, operationName: string): Promise<() => Promise<void>> {
  // Starts listening at once, so this must be called before the action that sends the query. The
  // caller gets a function and not the pending promise itself: awaiting an async function that
  // returned the promise would wait for the answer before the action had even happened.
  const response = page.waitForResponse((r) => r.url().endsWith('/graphql') && (r.request().postData() ?? '').includes(`query ${operationName}`));
  return async () => {
    // The response event fires when the headers arrive; finished() also waits for the body.
    await (await response).finished();
    // Callbacks of the first animation frame run before that frame is painted. The second frame's
    // callback therefore comes after the page has had one full chance to draw.
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  };
}

test.describe('the class finder tabs', () => {
  // The first variant has no status, so its answer is merely late; the second is late and fails
  // with a 500.
  for (const late of [{ name: 'answer' }, { name: 'error', status: 500 }]) {
    test(`a late category ${late.name} never puts today's classes under next week's empty day`, async ({ page, control, lang }) => {
      const t = tables[lang];
      await openFinder(page, control, lang);
      await expect(tile(page, 'Barre Basics')).toBeVisible();
      await page.getByTestId('calendar-strip').getByRole('button', { name: tables[lang].nextWeek }).click();
      // Waits for next week's answer before the tabs are switched, so the empty day is settled by
      // then.
      await expect(page.getByTestId('no-classes')).toBeVisible();

      // The categories answer only after the date tab has its own answer for next week.
      await control.fault({ operationName: 'GymClassesByCategory', delayMs: 1_500, times: 1, status: late.status });
      // Listening begins before the tab click that sends the query.
      const categoriesDrawn = await answerDrawn(page, 'GymClassesByCategory');
      await page.getByRole('tab', { name: t.byCategory }).click();
      await page.getByRole('tab', { name: t.byDate }).click();
      // Seen while the categories are still held back for 1.5 seconds; the same check is repeated
      // once they have arrived.
      await expect(page.getByTestId('no-classes')).toBeVisible();
      await categoriesDrawn();

      await expect(page.getByTestId('no-classes')).toBeVisible();
      await expect(page.getByTestId('class-tile')).toHaveCount(0);
      const week = await control.requests('ScheduledGymClasses');
      // The last day asked for must still be the one a week ahead, so switching tabs did not fall
      // back to today.
      expect((week.at(-1)?.variables as { params: { forDate: string } }).params.forDate).toBe(`${branchDay(7)}T00:00:00.000Z`);
    });
  }
});

/**
 * The root is the test id of the screen that open leads to; the strip and the failure text are
 * looked up inside it.
 */
const schedules: { name: string; root: string; open: (page: Page, control: ServerControl, lang: AppLanguage) => Promise<void> }[] = [
  { name: 'category schedule', root: 'class-schedule-screen', open: (page, control) => openYoga(page, control) },
  { name: 'class finder', root: 'class-finder', open: openFinder },
  {
    name: 'trainer schedule',
    root: 'instructor-schedule',
    // Goes through the finder, since the trainer's schedule is reached from its instructor tab.
    open: async (page, control, lang) => {
      await openFinder(page, control, lang);
      await page.getByRole('tab', { name: tables[lang].byInstructor }).click();
      await page.getByTestId('trainer-grid').getByRole('button', { name: 'Lina Aziz' }).click();
    },
  },
];

test.describe('a failed day change', () => {
  for (const schedule of schedules) {
    test(`the ${schedule.name} shows the failure under the new day, not today's classes, and the day asks again`, async ({ page, control, lang }) => {
      const t = tables[lang];
      await schedule.open(page, control, lang);
      const screen = page.getByTestId(schedule.root);
      await expect(tile(page, 'Barre Basics')).toBeVisible();

      // Next week moves to the same weekday a week on, a day without classes, whatever today is.
      await control.fault({ operationName: 'ScheduledGymClasses', status: 500, times: 1 });
      await screen.getByTestId('calendar-strip').getByRole('button', { name: tables[lang].nextWeek }).click();
      await expect(screen.getByText(t.somethingWentWrong)).toBeVisible();
      // Tiles left over from the old day would look like classes of the new one.
      await expect(page.getByTestId('class-tile')).toHaveCount(0);

      // Counted after the failure is shown, so the failed request is included. If that makes 2,
      // the click below must bring the count to exactly 3.
      const asked = (await control.requests('ScheduledGymClasses')).length;
      // This day is already the chosen one. The click must send a request all the same, and it can
      // succeed because the fault was set for one request.
      await screen.locator(`[data-day="${branchDay(7)}"]`).click();
      await expect(page.getByTestId('no-classes')).toBeVisible();
      await expect(screen.getByText(t.somethingWentWrong)).toHaveCount(0);
      const again = await control.requests('ScheduledGymClasses');
      expect(again).toHaveLength(asked + 1);
      expect((again.at(-1)?.variables as { params: { forDate: string } }).params.forDate).toBe(`${branchDay(7)}T00:00:00.000Z`);
    });
  }
});

/** The server refuses the booking with a code and no text, as it does for a full class. */
const codeOnlyRefusal = JSON.stringify({
  data: { bookFromMembershipAGymClassV2: { __typename: 'BookAGymClassPayload', orderGymClass: null, error: 'SLOT_NOT_AVAILABLE', paymentUrl: null, errorMessage: null } },
});

test.describe('a free booking refused with only an error code', () => {
  const paths: { name: string; book: (page: Page, lang: AppLanguage) => Promise<void>; back: (page: Page, lang: AppLanguage) => Promise<void> }[] = [
    {
      name: 'the tile',
      // Books directly from the list, so this path has no screen to leave and its back step does
      // nothing.
      book: (page, lang) => tile(page, 'Sunrise Yoga').getByRole('button', { name: tables[lang].subscribe }).click(),
      back: async () => undefined,
    },
    {
      name: 'the class detail',
      book: async (page, lang) => {
        await tile(page, 'Sunrise Yoga').getByRole('heading').click();
        await page.getByTestId('class-detail').getByRole('button', { name: tables[lang].reserveASpot }).click();
      },
      // Waits until the button is enabled again before leaving, so the refused booking has
      // finished on the detail screen too.
      back: async (page, lang) => {
        const detail = page.getByTestId('class-detail');
        await expect(detail.getByRole('button', { name: tables[lang].reserveASpot })).toBeEnabled();
        await detail.getByRole('button', { name: (await shownNames(page)).back }).click();
      },
    },
  ];
  for (const path of paths) {
    test(`from ${path.name} shows the refusal, not a booking, and the list is asked again`, async ({ page, control, lang }) => {
      const t = tables[lang];
      await openYoga(page, control);
      const before = (await control.requests('ScheduledGymClasses')).length;
      await control.fault({ operationName: 'PurchaseGymClassForMember', rawBody: codeOnlyRefusal, times: 1 });
      await path.book(page, lang);
      // The answer has a null errorMessage, so the words shown have to come from the code
      // SLOT_NOT_AVAILABLE.
      await expect(page.getByText('Slot not available')).toBeVisible();
      await expect(page.getByText(t.classBookedSuccessfully)).toHaveCount(0);
      // Asking again matters because a refusal for lack of space means the list on screen is out
      // of date.
      await control.waitForRequests('ScheduledGymClasses', before + 1);
      await path.back(page, lang);
      await expect(tile(page, 'Sunrise Yoga').getByRole('button', { name: t.subscribe })).toBeEnabled();
    });
  }
});

test.describe('a purchase the app gave up on', () => {
  const paths: { name: string; pay: (page: Page, lang: AppLanguage) => Promise<void>; back: (page: Page) => Promise<void> }[] = [
    { name: 'the tile', pay: (page, lang) => tile(page, 'Power HIIT').getByRole('button', { name: tables[lang].subscribe }).click(), back: async () => undefined },
    {
      name: 'the class detail',
      // This path pays from the detail screen, which stays open under the payment sheet until the
      // back step.
      pay: async (page, lang) => {
        await tile(page, 'Power HIIT').getByRole('heading').click();
        await page.getByTestId('class-detail').getByRole('button', { name: tables[lang].reserveASpot }).click();
      },
      back: async (page) => page.getByTestId('class-detail').getByRole('button', { name: (await shownNames(page)).back }).click(),
    },
  ];
  for (const path of paths) {
    test(`from ${path.name}: a timed-out purchase that the server made after the first reload shows the class as booked, the screen left open`, async ({ page, control, lang }) => {
      // Triples the test's time limit: the purchase alone is held for 5.5 seconds, and two later
      // checks may wait up to 10 seconds each.
      test.slow();
      const t = tables[lang];
      await openHome(page, control, { ...marina, memberId: 'member-single' });
      await page.getByTestId('class-categories').getByText('HIIT', { exact: true }).click();
      const hiit = tile(page, 'Power HIIT');
      await path.pay(page, lang);

      // The server books it half a second after the client's 5-second time-out, after the
      // reload that comes with the failure has been answered: only a later reload can show it.
      await control.fault({ operationName: 'PurchaseGymClassForMember', delayMs: 5_500, times: 1 });
      const sheet = page.getByTestId('payment-sheet');
      await sheet.getByRole('button', { name: `${t.pay} - 40.0` }).click();
      await control.waitForRequests('PurchaseGymClassForMember');
      // Counted once the purchase has reached the server, so that earlier loads of the list are
      // left out and the next request is the reload after the failure.
      const before = (await control.requests('ScheduledGymClasses')).length;

      // The message appears only when the client gives up after 5 seconds, hence the longer wait.
      await expect(page.getByText(t.somethingWentWrong)).toBeVisible({ timeout: 10_000 });
      await expect(sheet).toHaveCount(0);
      await control.waitForRequests('ScheduledGymClasses', before + 1);
      await path.back(page);
      // Nothing on the list is clicked or reopened here. The failure comes at about 5.0 seconds
      // and the booking at 5.5, so the tile can change only if the app asks again by itself.
      await expect(hiit.getByRole('button', { name: t.subscribed })).toBeVisible({ timeout: 10_000 });
      // Names match as substrings by default; exact keeps a longer label that contains this one
      // from being counted.
      await expect(hiit.getByRole('button', { name: t.subscribe, exact: true })).toHaveCount(0);
    });
  }
});
