/*
 * Takes the profile screen's account switch, branch switch, terms page and account deletion
 * through the browser, with successful outcomes as well as refused ones. Tests start on the home
 * screen, go on through `openProfile`, and judge the result by the visible page, the requests
 * recorded by `control` and the values in local storage. Where a check concerns a later phase,
 * `control.clearRequests` first drops what was recorded before it. `restart` closes the page it is
 * given, so whatever follows has to use the page it returns.
 */
import type { Page } from '@playwright/test';
import { figureValues, openHome } from './dashboard_support.ts';
import { expect, test, type AppLanguage, type ServerControl } from './fixtures.ts';
import { shownNames } from './control_names.ts';
import { namesIn } from './control_names.ts';

const marina = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-single' };

/**
 * The outer type demands an entry for each language, but the inner keys are plain strings, so the
 * two blocks have to be kept in step by hand.
 */
const texts: Record<AppLanguage, Record<string, string>> = {
  en: {
    switchAccount: 'Switch Account', switchBranch: 'Switch Branch', terms: 'Terms and Conditions', termsTitle: 'Terms & Conditions',
    deleteAccount: 'Delete Account', proceed: 'PROCEED AND DELETE', keep: 'Dont delete for now', parent: '(Parent)', child: '(Child)',
    switched: 'Account switched successfully', errorOccurred: 'Error occurred', wentWrong: 'Something went wrong. Please try again.', deleted: 'Your account has been successfully deleted.', selected: 'Selected', noMemberships: 'No Membership(s) Found',
  },
  ar: {
    switchAccount: 'تبديل الحساب', switchBranch: 'فرع التبديل', terms: 'الأحكام والشروط', termsTitle: 'البنود و الظروف',
    deleteAccount: 'حذف الحساب', proceed: 'المتابعة والحذف', keep: 'لا تقم بالحذف في الوقت الحالي', parent: '(الأبوين)', child: '(الطفل)',
    switched: 'لقد تم تبديل الحساب بنجاح', errorOccurred: 'لقد حدث خطأ', wentWrong: 'هناك خطأ ما!', deleted: 'تم حذف الحساب بنجاح', selected: 'المحدد', noMemberships: 'لم يتم العثور على عضوية/عضويات',
  },
};

async function openProfile(page: Page): Promise<void> {
  // The search stays inside the header because a shortcut tile of the same name opens the member
  // card instead. The name is looked up from the page, which is why this helper needs no `lang`.
  await page.getByTestId('home-header').getByRole('button', { name: (await shownNames(page)).profile }).click();
  await expect(page.getByTestId('profile-detail-screen')).toBeVisible();
}

/** A new start on what the device keeps (a fresh tab: the first one restores the test's session at every load). */
async function restart(page: Page): Promise<Page> {
  // The context is fetched before the close and outlives the page, so the new tab shares the same
  // local storage.
  const context = page.context();
  await page.close();
  const restarted = await context.newPage();
  await restarted.goto('/');
  return restarted;
}

/** Confirms the two-button alert that the switch buttons open. */
async function confirmAlert(page: Page): Promise<void> {
  // The button is matched by its English name in both languages, so it has no entry in `texts`.
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
}

/**
 * Needs the home screen to be showing, because `openProfile` starts from its header, and ends on
 * the home screen again. That lets a test chain two switches.
 */
async function switchToAccount(page: Page, lang: AppLanguage, name: string): Promise<void> {
  const t = texts[lang];
  await openProfile(page);
  await page.getByTestId('profile-card').getByRole('button', { name: t.switchAccount }).click();
  await page.getByTestId('account-card').filter({ hasText: name }).click();
  await page.getByTestId('switch-button').click();
  await confirmAlert(page);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect(page.getByText(t.switched)).toBeVisible();
}

/**
 * Gives one entry per recorded request and turns a missing header into an empty string. So `['']`
 * means one request that named no account, while `[]` would mean that no request was sent.
 */
async function subCustomerHeaders(control: ServerControl, operationName: string): Promise<string[]> {
  return (await control.requests(operationName)).map((r) => r.headers['x-sub-customer-id'] ?? '');
}

test.describe('linked accounts', () => {
  test('the cards, their memberships, and a switch that the home screen and later requests follow', async ({ page, control, lang }) => {
    const t = texts[lang];
    await openHome(page, control, marina);
    // Read as plain strings before the switch, for comparison after it. `allInnerTexts` does not
    // wait, so the figures must already be on the screen here.
    const ownFigures = await figureValues(page).allInnerTexts();
    await openProfile(page);
    await page.getByTestId('profile-card').getByRole('button', { name: t.switchAccount }).click();

    const cards = page.getByTestId('account-card');
    await expect(cards.getByTestId('account-name')).toHaveText(['Sara Haddad', 'Adam Haddad', 'Lina Haddad']);
    await expect(cards.getByTestId('account-role')).toHaveText([t.parent, t.child, t.child]);
    // The acting account is preselected, and the switch button stays disabled until a different
    // card is chosen.
    await expect(cards.first()).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('switch-button')).toBeDisabled();
    await expect(page.getByTestId('membership-tile')).toHaveText([/Gold 12 Months/]);

    // An account without memberships is tapped before one that has some, which shows that the list
    // follows the selected card and does not keep the previous card's tiles.
    await cards.filter({ hasText: 'Lina Haddad' }).click();
    await expect(page.getByText(t.noMemberships)).toBeVisible();
    await cards.filter({ hasText: 'Adam Haddad' }).click();
    await expect(page.getByTestId('membership-tile').locator('[data-field="name"]')).toHaveText(['Teen Silver 6 Months']);
    await expect(page.getByTestId('switch-button')).toBeEnabled();

    await page.getByTestId('switch-button').click();
    // Dismissing keeps both the screen and the selection, so the next press of the button needs no
    // new tap on a card.
    await page.getByRole('dialog').getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByTestId('switch-account-screen')).toBeVisible();
    await page.getByTestId('switch-button').click();
    await confirmAlert(page);

    await expect(page.getByTestId('home-name')).toHaveText('Adam Haddad');
    await expect(page.getByText(t.switched)).toBeVisible();
    // This retries until the list of figures differs from the member's own, so it also waits for
    // the linked account's data to arrive. One changed figure is enough to pass.
    await expect(figureValues(page)).not.toHaveText(ownFigures);
    // From now on a request that names no account acts for the linked one.
    await control.clearRequests();
    await openProfile(page);
    await page.getByTestId('profile-card').getByRole('button', { name: t.switchAccount }).click();
    await expect(page.getByTestId('account-card').nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('membership-tile').locator('[data-field="name"]')).toHaveText(['Teen Silver 6 Months']);
    // Opening the screen loads memberships once, for the preselected linked account, and that one
    // request carries the linked id.
    expect(await subCustomerHeaders(control, 'Memberships')).toEqual(['member-single-teen']);
    // The cards are always those of the signed-in member.
    expect(await subCustomerHeaders(control, 'LinkedAccounts')).toEqual(['']);
  });

  test('switching back to the member\'s own card acts as the member again, by their own id', async ({ page, control, lang }) => {
    await openHome(page, control, marina);
    await switchToAccount(page, lang, 'Adam Haddad');
    await expect(page.getByTestId('home-name')).toHaveText('Adam Haddad');
    await switchToAccount(page, lang, 'Sara Haddad');
    await expect(page.getByTestId('home-name')).toHaveText('Sara Haddad');
    // Both switches and the screens they passed through have sent requests of their own; clearing
    // here leaves just those of the final visit to be compared.
    await control.clearRequests();
    await openProfile(page);
    await page.getByTestId('profile-card').getByRole('button', { name: texts[lang].switchAccount }).click();
    await expect(page.getByTestId('account-card').first()).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('membership-tile')).toHaveCount(1);
    // Returning to the own card does not empty the header: it now carries the member's own id,
    // unlike the `LinkedAccounts` request in the test above, which names no account.
    expect(await subCustomerHeaders(control, 'Memberships')).toEqual(['member-single']);
  });
});

test('a switch the server fails shows the error and leaves the app acting for the member', async ({ page, control, lang }) => {
  const t = texts[lang];
  await openHome(page, control, marina);
  await openProfile(page);
  await page.getByTestId('profile-card').getByRole('button', { name: t.switchAccount }).click();
  await page.getByTestId('account-card').filter({ hasText: 'Adam Haddad' }).click();
  // Registered after the card is chosen and right before the switch, so that no earlier request of
  // the same operation can use up the single failure.
  await control.fault({ operationName: 'GymMembershipInfo', status: 500, times: 1 });
  await page.getByTestId('switch-button').click();
  await confirmAlert(page);
  await expect(page.getByText(t.errorOccurred)).toBeVisible();
  await expect(page.getByTestId('switch-account-screen')).toBeVisible();
  await expect(page.getByTestId('switch-button')).toBeEnabled();
  // Going back to the profile and reading the name there checks whom the app acts for, which the
  // error text alone would not show.
  await page.getByTestId('switch-account-screen').getByRole('button', { name: namesIn[lang].back }).click();
  await expect(page.getByTestId('profile-full-name')).toHaveText('Sara Haddad');
});

test.describe('branch switch', () => {
  async function openBranches(page: Page, lang: AppLanguage): Promise<void> {
    await openProfile(page);
    await page.getByRole('button', { name: texts[lang].switchBranch, exact: true }).click();
    // Waiting for the full list means that the callers' filters by gym name run on loaded tiles.
    await expect(page.getByTestId('gym-tile')).toHaveCount(4);
  }

  test('a champion moves to another gym: the home screen shows it, and a restart stays there', async ({ page, control, lang }) => {
    await openHome(page, control, marina);
    await openBranches(page, lang);
    const tiles = page.getByTestId('gym-tile');
    await expect(tiles.filter({ hasText: 'FitZone Dubai Marina' })).toContainText(texts[lang].selected);
    // The current gym is preselected, so there is nothing to switch to until another tile is
    // tapped.
    await expect(page.getByTestId('switch-button')).toBeDisabled();
    await tiles.filter({ hasText: 'FitZone JLT' }).click();
    await page.getByTestId('switch-button').click();
    await expect(page.getByRole('dialog')).toContainText('Are you sure you want to switch branch?');
    await confirmAlert(page);

    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await expect(page.getByTestId('home-gym-name')).toHaveText('FitZone JLT');
    // The renewal is sent while the old gym's token is still in use, so its header supplies the
    // token that must not appear later. It has to be read before `clearRequests` drops it.
    const [renewal] = await control.waitForRequests('UpdateOtp');
    const oldToken = renewal?.headers['authorization'];
    await control.clearRequests();
    const restarted = await restart(page);
    await expect(restarted.getByTestId('home-gym-name')).toHaveText('FitZone JLT');
    // The next start goes on with the new gym's token, not the old one.
    const tokens = (await control.requests()).map((r) => r.headers['authorization']).filter((t) => t !== '');
    // `every` holds for an empty list, so the length is checked first. The set of size 1 then
    // shows that the requests after the restart share one token and do not mix several.
    expect(tokens.length).toBeGreaterThan(0);
    expect(tokens.every((t) => t !== oldToken)).toBe(true);
    expect(new Set(tokens).size).toBe(1);
  });

  test('a gym without a membership is refused and leaves the session as it was, also after a restart', async ({ page, control, lang }) => {
    await openHome(page, control, marina);
    // Kept as the reference for both later checks: the stored value after the refusal and the
    // header sent after the restart.
    const token = await page.evaluate(() => window.localStorage.getItem('gym_member_app.secure.access_token'));
    await openBranches(page, lang);
    await page.getByTestId('gym-tile').filter({ hasText: 'FitZone Downtown' }).click();
    await page.getByTestId('switch-button').click();
    await confirmAlert(page);

    await expect(page.getByText('This user do not have any memberships in this Gym.')).toBeVisible();
    await expect(page.getByTestId('switch-branch-screen')).toBeVisible();
    // The refused gym stays selected on the screen although the session does not move to it, so
    // the tile's state says nothing about the active gym; the stored values below do.
    await expect(page.getByTestId('gym-tile').filter({ hasText: 'FitZone Downtown' })).toHaveAttribute('aria-pressed', 'true');
    // Each key gets the `gym_member_app.` prefix, for example `gym_member_app.prefs.gym_id`. The
    // results keep the order of the keys, which the expected array relies on.
    const stored = await page.evaluate(() => ['secure.access_token', 'prefs.gym_id', 'prefs.gym_name'].map((k) => window.localStorage.getItem(`gym_member_app.${k}`)));
    expect(stored).toEqual([token, 'gym-marina', 'FitZone Dubai Marina']);

    await page.getByTestId('switch-branch-screen').getByRole('button', { name: namesIn[lang].back }).click();
    await expect(page.getByTestId('profile-gym-name')).toHaveText('FitZone Dubai Marina');
    // The next requests still go out with the member's own token for their gym.
    await control.clearRequests();
    const restarted = await restart(page);
    await expect(restarted.getByTestId('home-gym-name')).toHaveText('FitZone Dubai Marina');
    // Empty headers are not filtered out here, so a `UserByAuth` request sent without a token
    // would fail the comparison.
    const tokens = (await control.requests('UserByAuth')).map((r) => r.headers['authorization']);
    expect(tokens.length).toBeGreaterThan(0);
    expect(tokens.every((t) => t === token)).toBe(true);
  });
});

test('a refused token renewal shows the generic text and changes nothing', async ({ page, control, lang }) => {
  await openHome(page, control, marina);
  await openProfile(page);
  await page.getByRole('button', { name: texts[lang].switchBranch, exact: true }).click();
  await page.getByTestId('gym-tile').filter({ hasText: 'FitZone JLT' }).click();
  // The refusal arrives as an error list and not as an HTTP status, and the page is expected to
  // answer it with its generic text.
  await control.fault({ operationName: 'UpdateOtp', errors: ['Unauthorized'] });
  await page.getByTestId('switch-button').click();
  await confirmAlert(page);
  await expect(page.getByText(texts[lang].wentWrong)).toBeVisible();
  // Storage is read once, without retries, so this has to come after the error text, when the
  // attempt has already been answered.
  expect(await page.evaluate(() => window.localStorage.getItem('gym_member_app.prefs.gym_id'))).toBe('gym-marina');
  await page.getByTestId('switch-branch-screen').getByRole('button', { name: namesIn[lang].back }).click();
  await expect(page.getByTestId('profile-gym-name')).toHaveText('FitZone Dubai Marina');
});

test.describe('terms and conditions', () => {
  test('render as HTML with none of the seed\'s script running and links that open nothing', async ({ page, control, lang }) => {
    const dialogs: string[] = [];
    // Attached before the first navigation so that a dialog opened during rendering is recorded
    // too. With a listener present Playwright no longer dismisses dialogs by itself, and one left
    // open would block the page, hence the dismissal here.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openHome(page, control, marina);
    await openProfile(page);
    await page.getByRole('button', { name: texts[lang].terms }).click();
    const terms = page.getByTestId('tnc-html');
    await expect(page.getByRole('heading', { name: texts[lang].termsTitle })).toBeVisible();
    await expect(terms.getByRole('heading', { name: 'Membership terms' })).toBeVisible();
    await expect(terms.locator('li')).toHaveCount(3);
    expect(await terms.evaluate((root) => root.querySelectorAll('script, [onerror]').length)).toBe(0);
    // The values follow document order: the first and third links have no `href` left, while the
    // second keeps its in-page target.
    expect(await terms.locator('a').evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual([null, '#refunds', null]);

    // Each link is really clicked, including the one that kept its target. The URL pattern below
    // ends at `/tnc`, so even an added `#refunds` would fail it.
    await terms.getByText('privacy notice').click();
    await terms.getByText('cancellation form').click();
    await terms.getByText('refund rules').click();
    await expect(page.getByTestId('tnc-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/tnc$/);
    // Compared last, so that it covers dialogs from the clicks as well as from rendering.
    expect(dialogs).toEqual([]);
  });
});

test('terms the server cannot give show the error text', async ({ page, control, lang }) => {
  await openHome(page, control, marina);
  await openProfile(page);
  // Set once the profile is open, so the failure meets the request that the button below triggers.
  // The `Error: ` prefix expected afterwards is the same in both languages.
  await control.fault({ operationName: 'gymTnCById', status: 503 });
  await page.getByRole('button', { name: texts[lang].terms }).click();
  await expect(page.getByTestId('tnc-screen')).toContainText(`Error: ${texts[lang].wentWrong}`);
});

test.describe('account deletion', () => {
  // Expects the profile screen to be open and does not navigate, so a test can call it again after
  // closing the warning.
  async function openWarning(page: Page, lang: AppLanguage): Promise<void> {
    await page.getByRole('button', { name: texts[lang].deleteAccount }).click();
    await expect(page.getByTestId('delete-warning')).toBeVisible();
  }

  test('"Dont delete for now" and a tap beside the puzzle send nothing', async ({ page, control, lang }) => {
    await openHome(page, control, marina);
    await openProfile(page);
    await openWarning(page, lang);
    await page.getByRole('button', { name: texts[lang].keep }).click();
    await expect(page.getByTestId('delete-warning')).toHaveCount(0);
    await openWarning(page, lang);
    await page.getByRole('button', { name: texts[lang].proceed }).click();
    await expect(page.getByTestId('slider-puzzle')).toBeVisible();
    // A point in the top left corner of the viewport lies outside the puzzle, and a tap there
    // closes it.
    await page.mouse.click(5, 5);
    await expect(page.getByTestId('slider-puzzle')).toHaveCount(0);
    // Checked after both ways out, so one empty list covers the declined warning and the abandoned
    // puzzle.
    expect(await control.requests('deleteCustomer')).toEqual([]);
  });

  test('a deletion the server fails shows the generic text and the member stays signed in', async ({ page, control, lang }) => {
    await openHome(page, control, marina);
    await openProfile(page);
    await openWarning(page, lang);
    await page.getByRole('button', { name: texts[lang].proceed }).click();
    await control.fault({ operationName: 'deleteCustomer', status: 500 });
    const handle = page.getByTestId('slider-handle');
    // Arrow keys move in whole steps, so the target is rounded to a number of presses: 62.4 would
    // give 62, leaving the piece 0.4 short of the exact spot. The solution therefore relies on the
    // puzzle accepting a small distance.
    const target = Math.round(Number(await page.getByTestId('slider-puzzle').getAttribute('data-target')));
    // Key presses go to the focused element, so without this the arrows and Enter would not reach
    // the handle.
    await handle.focus();
    for (let i = 0; i < target; i++) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(page.getByText(texts[lang].wentWrong)).toBeVisible();
    await expect(page.getByTestId('profile-detail-screen')).toBeVisible();
    await expect(page.getByTestId('slider-puzzle')).toHaveCount(0);
    // The restart shows that the failed deletion also left the session stored on the device
    // intact, not just the open screen.
    const restarted = await restart(page);
    await expect(restarted.getByTestId('dashboard-screen')).toBeVisible();
  });

  test('after the warning and the solved puzzle the account is gone: signed out, and a restart stays signed out', async ({ page, control, lang }) => {
    await openHome(page, control, marina);
    await openProfile(page);
    await openWarning(page, lang);
    await page.getByRole('button', { name: texts[lang].proceed }).click();
    const puzzle = page.getByTestId('slider-puzzle');
    const target = Number(await puzzle.getAttribute('data-target'));
    const handle = page.getByTestId('slider-handle');
    // The handle's parent serves as the bar. Both boxes are measured before any movement, and
    // `boundingBox` gives null for an element that is not visible, which the check below turns
    // into a clear error.
    const bar = await handle.locator('..').boundingBox();
    const start = await handle.boundingBox();
    if (bar === null || start === null) throw new Error('the puzzle is not drawn');
    // A drop far from the gap sends the piece back and deletes nothing.
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    await page.mouse.move(start.x + start.width / 2 + 5, start.y + start.height / 2, { steps: 3 });
    await page.mouse.up();
    // Waiting for 0 matters for the second drag as well: it grabs the handle at the position
    // measured at the start, which is right again once the piece has gone back.
    await expect(handle).toHaveAttribute('aria-valuenow', '0');
    expect(await control.requests('deleteCustomer')).toEqual([]);
    // Dragged into its gap, the piece solves it.
    const along = ((bar.width - start.width) * target) / 100;
    // The handle's centre can travel the bar's width less its own, and `data-target` is a
    // percentage of that range. With a bar of 300, a handle of 50 and a target of 60, `along` is
    // 250 * 60 / 100 = 150 pixels.
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    await page.mouse.move(start.x + start.width / 2 + along, start.y + start.height / 2, { steps: 12 });
    await page.mouse.up();

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText(texts[lang].deleted)).toBeVisible();
    // The requests were not cleared after the first drop, so this count spans the whole test: the
    // solved puzzle sent one deletion and the missed drop none.
    expect(await control.requests('deleteCustomer')).toHaveLength(1);
    const restarted = await restart(page);
    await expect(restarted).toHaveURL(/\/login$/);
  });
});
