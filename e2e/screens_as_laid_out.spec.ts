/*
 * Checks layout and touch behaviour by measuring the page: which element takes a tap, where boxes
 * lie, how many lines a text fills and how a sheet moves over time. Most tests open the home
 * screen as one member, go to a screen and compare bounding boxes, after waiting for running
 * animations where a slide would distort the figures. Server answers are replaced before the
 * screen that asks for them opens. Expected labels come from the app's own message tables, so they
 * follow the language of the run.
 */
import type { Locator, Page } from '@playwright/test';
import { messagesAr } from '../src/l10n/messages_ar.ts';
import { messagesEn } from '../src/l10n/messages_en.ts';
import { shownNames } from './control_names.ts';
import { openHome, openReferFriendFromHome } from './dashboard_support.ts';
import { expect, test, type AppLanguage, type ServerControl } from './fixtures.ts';

const marina = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-single' };
const textsOf = (lang: AppLanguage) => (lang === 'en' ? messagesEn : messagesAr);

/** Design units in CSS pixels at the page's width. */
const unit = (page: Page) => page.viewportSize()!.width / 428;

/** A real tap at the middle of an element: whatever lies on top there takes it. */
async function tapMiddle(page: Page, target: Locator): Promise<void> {
  // Raw mouse clicks neither scroll nor wait for the element, so it must already lie within the
  // window. A hidden element has no box, and reading box.x then throws.
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Returns once the first tile is there, so that callers can measure tiles straight away.
 */
async function openCategory(page: Page, control: ServerControl, name: string): Promise<void> {
  await openHome(page, control, marina);
  await page.getByTestId('class-categories').getByText(name, { exact: true }).click();
  await page.getByTestId('class-tile').first().waitFor();
}

/**
 * The exact heading keeps a tile out whose name merely contains the wanted one.
 */
const classTile = (page: Page, name: string) => page.getByTestId('class-tile').filter({ has: page.getByRole('heading', { name, exact: true }) });

test.describe('the class tile and the class detail', () => {
  test('every part of a tile but a booking control that takes a tap opens the class', async ({ page, control, lang }) => {
    await openCategory(page, control, 'HIIT');
    const detail = page.getByTestId('class-detail');
    // Pairs of a class name and a way to find the part inside its tile. The selector span:has(>
    // bdi) takes a span with a bdi as its direct child.
    const parts: [string, (tile: Locator) => Locator][] = [
      ['Power HIIT', (tile) => tile.getByTestId('spots-left')],
      ['Power HIIT', (tile) => tile.locator('span:has(> bdi)')],
      ['Power HIIT', (tile) => tile.locator('[data-field="duration"]')],
      ['Core Blast', (tile) => tile.locator('span:has(> bdi)')],
      // An inert control is not one the member can use: the tap goes to the tile.
      ['Boxing Drills', (tile) => tile.getByRole('button', { name: textsOf(lang).attended })],
    ];
    for (const [name, part] of parts) {
      await tapMiddle(page, part(classTile(page, name)));
      await expect(detail.getByRole('heading', { level: 1 })).toHaveText(name);
      await page.goBack();
      // The detail must be gone before the next round, because tapMiddle does not wait and would
      // hit the old screen.
      await expect(detail).toHaveCount(0);
    }
    // SUBSCRIBE on a priced class opens the payment sheet, not the class.
    await tapMiddle(page, classTile(page, 'Power HIIT').getByRole('button', { name: textsOf(lang).subscribe }));
    // The sheet is awaited first; checked the other way round, the zero count could pass before
    // the tap had any effect.
    await expect(page.getByTestId('payment-sheet')).toBeVisible();
    await expect(detail).toHaveCount(0);
  });

  test('Reserve a Spot stays at the bottom edge, also scrolled to the end of the page', async ({ page, control, lang }) => {
    await openCategory(page, control, 'HIIT');
    await classTile(page, 'Power HIIT').getByRole('heading').click();
    const detail = page.getByTestId('class-detail');
    const reserve = detail.getByRole('button', { name: textsOf(lang).reserveASpot });
    // Distance from the button's lower edge to the bottom of the window. The wanted 20 design
    // units are 20 pixels on a page 428 wide and about 18.2 on one 390 wide; the checks allow 1.5
    // pixels for rounding.
    const gap = async () => page.viewportSize()!.height - (await reserve.boundingBox())!.y - (await reserve.boundingBox())!.height;
    await expect(reserve).toBeVisible();
    expect(Math.abs((await gap()) - 20 * unit(page))).toBeLessThan(1.5);
    // Inside the callback, page is the detail's DOM element, not Playwright's page: the detail is
    // its own scroller.
    await detail.evaluate((page) => page.scrollTo(0, page.scrollHeight));
    expect(Math.abs((await gap()) - 20 * unit(page))).toBeLessThan(1.5);
    // The page ends with the description's band, not with blank page under it.
    const [end, description] = await Promise.all([
      detail.evaluate((page) => page.scrollHeight - page.scrollTop),
      detail.locator('p[dir="auto"]').evaluate((p) => p.getBoundingClientRect().bottom),
    ]);
    // At the end of the scroll, scrollHeight minus scrollTop is the visible height of the
    // scroller. It is compared with a window coordinate, which fits a scroller that starts at the
    // top of the window. At most 160 design units and one pixel may follow the text.
    expect(end - description).toBeLessThanOrEqual(160 * unit(page) + 1);
  });
});

test.describe('the terms', () => {
  test('long terms scroll inside the card while the card stays; a failure shows inside it', async ({ page, control }) => {
    // Eighty clauses make the text taller than its card. The colon after the number lets the last
    // clause be found by its own text.
    const paragraphs = Array.from({ length: 80 }, (_, i) => `<p>Clause ${i + 1}: members keep to the rules of the club.</p>`).join('');
    await control.fault({ operationName: 'gymTnCById', rawBody: JSON.stringify({ data: { gym: { id: 'gym-marina', termsAndConditions: paragraphs } } }) });
    await openHome(page, control, marina);
    await page.goto('/tnc');
    const card = page.getByTestId('tnc-card');
    const terms = card.getByTestId('tnc-html');
    // Only attached, not visible: the last clause still lies below the card's lower edge.
    await expect(terms.getByText('Clause 80:')).toBeAttached();
    // Measured once the page has come to rest, not while it still slides in.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
    );
    const before = (await card.boundingBox())!;
    await terms.evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await expect(terms.getByText('Clause 80:')).toBeInViewport();
    // Position and size are compared together, so scrolling may move the text but not the card by
    // a single pixel.
    expect((await card.boundingBox())!).toEqual(before);
    expect(before.y + before.height).toBeLessThanOrEqual(page.viewportSize()!.height);

    // The reload asks for the terms anew and gets this failure instead of the long text.
    await control.fault({ operationName: 'gymTnCById', status: 503 });
    await page.reload();
    await expect(card).toContainText('Error: ');
  });
});

test.describe('the messages list', () => {
  const title = 'A message whose title is long enough to run over four lines or more in its row, which must grow to show it whole, every word';
  const description = 'Its text is long as well, long enough to need more than two lines in the row, so the row shows two of them and cuts the rest.';

  test('a long title shows whole, then at most two lines of the text, and the row grows with it', async ({ page, control }) => {
    // The second message is short on purpose: it shows whether the row below makes room for the
    // grown first one.
    const list = [
      { id: 'm1', title, description, createdAt: '2026-12-20T10:00:00.000Z', viewed: false },
      { id: 'm2', title: 'Short', description: 'Short text.', createdAt: '2026-12-19T10:00:00.000Z', viewed: true },
    ].map((message) => ({ __typename: 'Message', ...message }));
    await control.fault({ operationName: 'gymMessages', rawBody: JSON.stringify({ data: { listMessagesPerUser: { __typename: 'MessagesPerUserPayload', error: null, errorMessage: null, paging: null, list } } }) });
    await openHome(page, control, marina);
    await page.locator('[data-tile="Messages"]').click();
    const rows = page.getByTestId('message-row');
    await expect(rows).toHaveCount(2);
    const [first, second] = [rows.nth(0), rows.nth(1)];
    const shownTitle = first.locator('[data-field="title"]');
    const text = first.locator('[data-field="description"]');
    await expect(shownTitle).toHaveText(title);
    // Measured once the page has slid in: its slide scales what is on screen.
    await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'));
    // Height divided by line height, rounded. A computed line height of "normal" is no number, so
    // 1.2 times the font size stands in: at 20 pixels that is 24, and a box 72 high counts as
    // three lines.
    const lines = (locator: Locator) => locator.evaluate((e) => Math.round(e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).lineHeight === 'normal' ? String(parseFloat(getComputedStyle(e).fontSize) * 1.2) : getComputedStyle(e).lineHeight)));
    expect(await lines(shownTitle)).toBeGreaterThanOrEqual(3);
    // Nothing of the title is cut, and the text keeps to two whole lines under it.
    expect(await shownTitle.evaluate((e) => e.scrollHeight <= e.clientHeight + 1)).toBe(true);
    expect(await lines(text)).toBe(2);
    // The next row starts under the grown one, once the list has placed it by its measure.
    await expect
      .poll(async () => {
        // The boxes are read again at each try, since the second row moves once the first has been
        // measured. The text must end inside its row, and the next row may overlap by one pixel at
        // most.
        const [rowBox, textBox, nextBox] = [(await first.boundingBox())!, (await text.boundingBox())!, (await second.boundingBox())!];
        return textBox.y + textBox.height <= rowBox.y + rowBox.height && nextBox.y >= rowBox.y + rowBox.height - 1;
      })
      .toBe(true);
    await expect(second.locator('[data-field="title"]')).toBeInViewport();
  });
});

test.describe('the invitation\'s mobile field', () => {
  test('the number cannot grow beyond its country\'s mask, and a longer mask serves a longer number', async ({ page, control, lang }) => {
    const t = textsOf(lang);
    await openReferFriendFromHome(page, control);
    const mobile = page.getByLabel(t.friendsMobileNo, { exact: true });
    const send = page.getByRole('button', { name: t.sendInvite, exact: true }).last();
    await page.getByLabel(t.friendsFirstName, { exact: true }).fill('Lea');
    await page.getByLabel(t.friendsLastName, { exact: true }).fill('Nour');
    await page.getByLabel(t.friendsEmail, { exact: true }).fill('lea@example.com');
    await mobile.pressSequentially('971507654321');
    await expect(mobile).toHaveValue('+971 50 765 4321');
    await mobile.pressSequentially('9999');
    await expect(mobile).toHaveValue('+971 50 765 4321');
    // Here the whole value arrives at once, as with a paste, while the digits above came key by
    // key. The surplus must be dropped either way.
    await mobile.fill('+971 50 765 43219999');
    await expect(mobile).toHaveValue('+971 50 765 4321');
    await expect(send).toBeEnabled();
    await send.click();
    await expect(page.getByRole('status')).toHaveText(t.referralSentSuccessfully);
    const [request] = await control.requests('inviteFriend');
    // Only the type is narrowed by the cast; the value is compared as it was recorded.
    expect((request?.variables as { input: { phoneNumber: string } }).input.phoneNumber).toBe('+971 50 765 4321');

    // Germany's numbers run longer than its main mask: the alternative one takes the extra digit, no more.
    await mobile.pressSequentially('49151234567899');
    // Fourteen digits were typed and thirteen are kept, so the last 9 is dropped. The field was
    // empty before this, as a sent invitation clears it.
    await expect(mobile).toHaveValue('+49 1512 3456789');
  });
});

test.describe('the refer-a-friend promotion', () => {
  /** Follows the sheet frame by frame from now until it leaves the page: when, and how far down it is. */
  function followSheet(page: Page): Promise<{ t: number; top: number }[]> {
    // Runs inside the page and settles only once the sheet has left the DOM. If it never leaves,
    // the promise stays open and the test runs into its time limit.
    return page.evaluate(
      () =>
        new Promise<{ t: number; top: number }[]>((resolve) => {
          const samples: { t: number; top: number }[] = [];
          // Times are milliseconds since this point, not clock times.
          const start = performance.now();
          const tick = () => {
            const sheet = document.querySelector('[data-testid="refer-friend-promotion"]');
            if (sheet === null) return resolve(samples);
            samples.push({ t: performance.now() - start, top: sheet.getBoundingClientRect().top });
            requestAnimationFrame(tick);
          };
          // The first sample is taken at once, without waiting for a frame, so it holds the
          // position before any closing starts.
          tick();
        }),
    );
  }

  // Each pair gives the words for the test's name and the act that closes the sheet. The point ten
  // pixels below the top edge lies above the sheet, so the tap lands outside it.
  for (const [how, close] of [
    ['its close button', async (page: Page) => page.getByTestId('refer-friend-promotion').getByRole('button', { name: (await shownNames(page)).close }).click()],
    ['a tap outside', async (page: Page) => page.mouse.click(page.viewportSize()!.width / 2, 10)],
  ] as const) {
    test(`slides out the way it slid in, closed by ${how}`, async ({ page, control }) => {
      await openHome(page, control, marina);
      await page.getByRole('button', { name: (await shownNames(page)).referAFriend, exact: true }).click();
      const promotion = page.getByTestId('refer-friend-promotion');
      await expect(promotion).toBeVisible();
      // The opening slide must be over, or the first sample would not be the resting position.
      await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'));
      // Not awaited here: the promise ends only when the sheet is gone, and the closing comes
      // after this line. It is awaited below, once the sheet was told to close.
      const samples = followSheet(page);
      await close(page);
      const path = await samples;
      const resting = path[0]!.top;
      // Drops the frames in which the sheet still rests, with one pixel of tolerance.
      const moving = path.filter((sample) => sample.top > resting + 1);
      // It moves down for about half a second before it leaves, and passes through the middle of its way.
      expect(moving.length).toBeGreaterThan(5);
      // A sheet that vanished at once would leave few samples or a short span; this asks for more
      // than 300 milliseconds between the first and the last moving one.
      expect(moving[moving.length - 1]!.t - moving[0]!.t).toBeGreaterThan(300);
      expect(moving.some((sample) => sample.top > resting + 100)).toBe(true);
      // The sheet may not climb back by more than a pixel: after 502 a sample of 500 fails, after
      // 500.5 it passes.
      for (let i = 1; i < moving.length; i++) expect(moving[i]!.top).toBeGreaterThanOrEqual(moving[i - 1]!.top - 1);
      await expect(page.getByTestId('refer-friend-screen')).toBeVisible();
    });
  }
});

test.describe('the loading overlay', () => {
  test('a tap outside closes it while the request goes on; the outcome still shows and nothing is sent twice', async ({ page, control, lang }) => {
    const t = textsOf(lang);
    // The held answer gives time to close the overlay and press send again before the first
    // request is finished.
    await control.fault({ operationName: 'inviteFriend', delayMs: 1500 });
    await openReferFriendFromHome(page, control);
    await page.getByLabel(t.friendsFirstName, { exact: true }).fill('Lea');
    await page.getByLabel(t.friendsLastName, { exact: true }).fill('Nour');
    await page.getByLabel(t.friendsEmail, { exact: true }).fill('lea@example.com');
    await page.getByLabel(t.friendsMobileNo, { exact: true }).pressSequentially('971507654321');
    const send = page.getByRole('button', { name: t.sendInvite, exact: true }).last();
    await send.click();
    // The overlay and the success message share the role status; the progress bar inside tells the
    // overlay apart.
    const overlay = page.getByRole('status').filter({ has: page.getByRole('progressbar') });
    await expect(overlay).toBeVisible();
    await page.mouse.click(page.viewportSize()!.width / 2, 10);
    await expect(overlay).toHaveCount(0);
    // The form is there to use again; a second send while the first is out sends nothing.
    await send.click();
    // This locator has no filter, so it relies on the overlay being gone and the message being the
    // only status left.
    await expect(page.getByRole('status')).toHaveText(t.referralSentSuccessfully);
    expect(await control.requests('inviteFriend')).toHaveLength(1);
  });
});
