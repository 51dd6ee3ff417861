import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import type { Locator, Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium_path.ts';
import type { ServerControl } from './fixtures.ts';
import { shownNames } from './control_names.ts';

const secureKey = 'gym_member_app.secure.access_token';
const prefsPrefix = 'gym_member_app.prefs.';

export interface StoredSession {
  gymId: string;
  gymName: string;
  memberId?: string;
  guest?: boolean;
}

/** Puts a session the server accepts in the device cache, as a previous run would have left it. */
export async function restoreSession(page: Page, control: ServerControl, session: StoredSession): Promise<void> {
  const token = session.guest
    ? await control.issueToken({ kind: 'guest', guestId: 'guest-e2e', gymId: session.gymId })
    : await control.issueToken({ kind: 'member', memberId: session.memberId ?? 'member-single', gymId: session.gymId });
  await page.addInitScript(
    ({ secureKey, prefsPrefix, token, gymId, gymName, guest }) => {
      window.localStorage.setItem(secureKey, token);
      window.localStorage.setItem(`${prefsPrefix}isGuest`, guest ? 'true' : 'false');
      window.localStorage.setItem(`${prefsPrefix}gym_id`, gymId);
      window.localStorage.setItem(`${prefsPrefix}gym_name`, gymName);
    },
    { secureKey, prefsPrefix, token, gymId: session.gymId, gymName: session.gymName, guest: session.guest === true },
  );
}

/**
 * A camera video of one QR code for Chromium's fake capture device: a few grey frames in the
 * raw YUV 4:2:0 format Chromium reads, the code black on white in the middle.
 */
export function qrVideoFile(text: string): string {
  const width = 640;
  const height = 480;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const modules = qr.modules.size;
  const quiet = 4;
  const scale = Math.floor(360 / (modules + 2 * quiet));
  const side = (modules + 2 * quiet) * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 128);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / scale) - quiet;
      const my = Math.floor(y / scale) - quiet;
      const dark = mx >= 0 && my >= 0 && mx < modules && my < modules && qr.modules.get(my, mx) === 1;
      luma[(top + y) * width + left + x] = dark ? 16 : 235;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const file = join(mkdtempSync(join(tmpdir(), 'qr-camera-')), `${text.replace(/[^A-Za-z0-9-]/g, '_')}.y4m`);
  writeFileSync(file, Buffer.concat([header, frame, frame, frame]));
  return file;
}

/** Pulls the home screen's content down by `distance` CSS pixels with the mouse and lets go. */
export async function pullDown(page: Page, distance: number): Promise<void> {
  // Where the page rests: a home still sliding in would be grabbed above the screen's top.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  const box = await page.getByTestId('pull-to-refresh').boundingBox();
  if (box === null) throw new Error('no pull-to-refresh area');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}

/** The four figure values of the home screen, in tile order. */
export function figureValues(page: Page): Locator {
  return page.getByTestId('home-kpi').locator('[data-value]');
}

/** Browser options whose camera films the given QR code, with the camera allowed. */
export function cameraFilming(code: string) {
  return {
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${qrVideoFile(code)}`],
    },
    permissions: ['camera'],
  };
}

/**
 * Opens the app on a stored member session and waits for the home screen. The seeded member
 * Sara has one unread notification, which the home screen shows in a sheet first; it is closed
 * here so the test reaches the screen behind it.
 */
export async function openHome(page: Page, control: ServerControl, session: StoredSession): Promise<void> {
  await restoreSession(page, control, session);
  await page.goto('/');
  await page.getByTestId('dashboard-screen').waitFor();
  if ((session.memberId ?? 'member-single') === 'member-single' && session.guest !== true) {
    const sheet = page.getByTestId('latest-notification');
    await sheet.getByRole('button', { name: (await shownNames(page)).close }).click();
    await sheet.waitFor({ state: 'detached' });
  }
}

/** Sara's home, then Refer a Friend from its shortcut, past the promotion that greets every opening. */
export async function openReferFriendFromHome(page: Page, control: ServerControl): Promise<void> {
  await openHome(page, control, { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-single' });
  const names = await shownNames(page);
  await page.getByRole('button', { name: names.referAFriend, exact: true }).click();
  const promotion = page.getByTestId('refer-friend-promotion');
  await promotion.getByRole('button', { name: names.close }).click();
  await promotion.waitFor({ state: 'detached' });
}
