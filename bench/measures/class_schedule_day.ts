import { seedScheduledClasses, branchDay, type SeedScheduledClass } from '../../server/data/class_schedule_seed.ts';
import type { CDPSession, Page } from 'playwright-core';
import { homeReady, restoreSession, settled, tapAfterRestMs, type Measure } from '../measure.ts';

/** How many classes the long day holds: the schedule asks for at most 999. */
const longDayClasses = 999;

/**
 * Marks the tap on a day and the end of the frame that first shows its classes, and records the
 * longest animation frame while a fling runs: the longest gap between two frames' callbacks,
 * or a long-animation-frame entry if one is longer (those come from 50 ms only, and a 40 ms
 * frame is already a stutter). Plain script text, as the other measures give the page.
 */
const recordDay = (day: string) => `
(() => {
  const moments = { longest: 0 };
  window.benchDay = moments;
  const button = document.querySelector('[data-day="${day}"]');
  button.addEventListener('pointerdown', (event) => { moments.tap ??= event.timeStamp; }, { capture: true });
  new MutationObserver(() => {
    if (moments.painted === undefined && document.querySelector('[data-schedule-id$="-bench-0"]') !== null) {
      moments.painted = 0;
      requestAnimationFrame(() => setTimeout(() => { moments.painted = performance.now(); }, 0));
    }
  }).observe(document.body, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (moments.flinging) moments.longest = Math.max(moments.longest, entry.duration);
  }).observe({ type: 'long-animation-frame' });
  let last;
  const frame = (time) => {
    if (moments.flinging && last !== undefined) moments.longest = Math.max(moments.longest, time - last);
    last = moments.flinging ? time : undefined;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();
`;

type DayMoments = { longest: number; flinging: boolean };

/** Waits for the page's next frame. */
async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/** The longest animation frame of the page while `scroll` runs, and the frames that follow it. */
async function longestFrameWhile(page: Page, scroll: () => Promise<void>): Promise<number> {
  await page.evaluate(() => Object.assign((window as unknown as { benchDay: DayMoments }).benchDay, { longest: 0, flinging: true }));
  await scroll();
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const moments = (window as unknown as { benchDay: DayMoments }).benchDay;
    moments.flinging = false;
    return moments.longest;
  });
}

/**
 * A fast fling of a finger, by touch events: strokes up the list at 150 px a frame, the finger
 * lifted and put down again at the bottom, for about two seconds' worth of frames.
 */
async function touchFling(page: Page, cdp: CDPSession): Promise<void> {
  const x = 214;
  for (let stroke = 0; stroke < 20; stroke++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 880 }] });
    for (let y = 730; y >= 280; y -= 150) {
      await nextFrame(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await nextFrame(page);
  }
}

const fling = 'longest animation frame in a touch fling through the day';
const stress = 'longest animation frame in 2,400 px wheel steps (stress)';

/** A day of the yoga category with a thousand classes, one minute apart, at the Marina branch. */
function addLongDay(classes: SeedScheduledClass[], day: string): void {
  const template = classes.find((c) => c.name === 'Sunrise Yoga') as SeedScheduledClass;
  for (let i = 0; i < longDayClasses; i++) {
    const minutes = i % 1440;
    const openTime = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
    classes.push({ ...template, day, name: `Bench Class ${i}`, scheduleId: `sch-bench-${day}-bench-${i}`, scheduleGroupId: `grp-bench-${i}`, openTime });
  }
}

/**
 * The category schedule, CPU slowed four times: from the tap on a day of 999 classes to the list
 * drawn, and the longest animation frame while the member flings through the day.
 */
export const classScheduleDay: Measure = {
  name: 'class schedule, a day of 999 classes',
  figures: [
    { name: 'tap on the day to the classes drawn', unit: 'ms', ratioAtMost: 1.0 },
    { name: fling, unit: 'ms', ratioAtMost: 0.06 },
    { name: stress, unit: 'ms' },
  ],
  async sample({ newPhone, server }) {
    const day = branchDay(3);
    // A new phone starts the server from its seed: the long day is added after.
    const phone = await newPhone({ cpuThrottling: 4 });
    addLongDay(server.state.data.get(seedScheduledClasses), day);
    const { context, page } = phone;
    try {
      await restoreSession(phone, server);
      await page.goto(`${server.url}/`, { waitUntil: 'commit' });
      await homeReady(page);
      await page.getByTestId('class-categories').getByText('Yoga & Stretch').click();
      await page.getByTestId('class-tile').first().waitFor({ timeout: 15_000 });
      await settled(page);
      await page.waitForLoadState('networkidle');
      // The strip shows one week, Monday first: late in the week the long day is in the next one.
      if ((await page.locator(`[data-day="${day}"]`).count()) === 0) {
        await page.getByRole('button', { name: 'Next week' }).tap();
        await page.locator(`[data-day="${day}"]`).waitFor({ timeout: 15_000 });
        await settled(page);
        await page.waitForLoadState('networkidle');
      }
      await page.evaluate(recordDay(day));
      await page.locator(`[data-day="${day}"]`).tap();
      const moments = await page.waitForFunction(
        () => {
          const m = (window as unknown as { benchDay: { tap?: number; painted?: number } }).benchDay;
          return m.tap !== undefined && m.painted !== undefined && m.painted > 0 ? m : undefined;
        },
        undefined,
        { timeout: 30_000 },
      );
      const { tap, painted } = (await moments.jsonValue()) as { tap: number; painted: number };
      const scrolled = () => page.evaluate(() => Math.max(...[...document.querySelectorAll('[data-page]:not([inert]) *')].map((e) => e.scrollTop)));
      const before = await scrolled();
      // A member's fling comes a moment after the day's classes show, as a tap does on a screen
      // at rest: the figure is the fling's frames, not the last of the list's opening.
      await page.waitForTimeout(tapAfterRestMs);
      const longestFling = await longestFrameWhile(page, () => touchFling(page, phone.cdp));
      if ((await scrolled()) - before < 5000) throw new Error('the touch fling did not scroll through the day');
      // Far beyond any finger (about 150,000 px a second): reported, to show how the list copes.
      await page.mouse.move(200, 700);
      const longestStress = await longestFrameWhile(page, async () => {
        for (let i = 0; i < 60; i++) {
          await page.mouse.wheel(0, 2400);
          await page.waitForTimeout(16);
        }
      });
      return {
        'tap on the day to the classes drawn': painted - tap,
        [fling]: longestFling,
        [stress]: longestStress,
      };
    } finally {
      await context.close();
    }
  },
};
