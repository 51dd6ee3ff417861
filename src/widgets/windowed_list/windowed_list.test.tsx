// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameResizeObservers } from '../frame_resize_observer';
import { WindowedList } from './windowed_list';

/** Rows 100 px tall in a 500 px scroller: the page lays nothing out, so the geometry is given here. */
const rowPx = 100;
const viewPx = 500;
/**
 * The geometry mock reads this at call time, so it has to be set before the scroll event goes out.
 * A negative value places the list below the scroller's top.
 */
let scrolledPx = 0;

const frames = frameResizeObservers();
const laidOut = () => frames.laidOut();

beforeEach(() => {
  scrolledPx = 0;
  frames.install();
  // Answers by element: the hidden probe gives the row height, the list's top moves up by the
  // scrolled distance, and the rest, the scroller included, sits at 0. The component's offset,
  // scroller top minus list top, therefore equals scrolledPx.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.getAttribute('aria-hidden') === 'true') return new DOMRect(0, 0, 1, rowPx);
    if (this.dataset.testid === 'list') return new DOMRect(0, -scrolledPx, 400, 1000 * rowPx);
    return new DOMRect(0, 0, 400, viewPx);
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(viewPx);
});

// Unmounting comes first, so the component's effect cleanup still runs with the mocks in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const items = Array.from({ length: 1000 }, (_, i) => `class ${i}`);

/** Lets the frame after now be painted, and the tasks queued from it run. */
const afterPaint = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

function drawList() {
  const drawn: string[] = [];
  const renderItem = (item: string) => {
    drawn.push(item);
    return <p>{item}</p>;
  };
  const { getByTestId } = render(
    <div style={{ overflowY: 'auto' }} data-testid="scroller">
      <WindowedList testId="list" items={items} rowHeight="100px" overscan={2} renderItem={renderItem} />
    </div>,
  );
  // The component measures nothing until its ResizeObserver reports, so without this step the list
  // would keep its unmeasured first guess of four rows.
  laidOut();
  const scroller = getByTestId('scroller');
  // The list's children are its rows, after the hidden probe that measures a row's height.
  const rows = () => ([...getByTestId('list').children] as HTMLElement[]).filter((row) => row.getAttribute('aria-hidden') !== 'true');
  const scrollTo = async (px: number) => {
    scrolledPx = px;
    // The scroll handler requests its frame during the dispatch, before this one is requested, so
    // the component's update has run when the promise resolves. Leaving act then applies the new
    // range.
    await act(async () => {
      scroller.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    });
  };
  return { rows, scrollTo, drawn };
}

describe('WindowedList', () => {
  // With the list 300 px down, the offset is -300: the start is clamped to 0 and the end is (-300
  // + 500) / 100 = 2. After the paint the window has its fixed size, 5 + 1 + 2 * 2 = 10 rows.
  it.each([
    { where: 'at the top of the view', belowPx: 0, first: 5 },
    { where: '300 px down the view, under a header', belowPx: 300, first: 2 },
  ])('starting $where, draws the rows in view first, and the overscan beyond them once that frame is painted', async ({ belowPx, first }) => {
    scrolledPx = -belowPx;
    const { rows } = drawList();
    expect(rows().map((row) => row.textContent)).toEqual(items.slice(0, first));

    await afterPaint();

    expect(rows().map((row) => row.textContent)).toEqual(items.slice(0, 10));
  });

  it('reads the scroller\'s style only once the frame is laid out, not during its first render', () => {
    const style = vi.spyOn(window, 'getComputedStyle');
    const renderItem = (item: string) => <p>{item}</p>;
    render(
      <div style={{ overflowY: 'auto' }}>
        <WindowedList testId="list" items={items} rowHeight="100px" overscan={2} renderItem={renderItem} />
      </div>,
    );
    expect(style).not.toHaveBeenCalled();

    laidOut();

    expect(style).toHaveBeenCalled();
  });

  // At 995 rows down, the start would be 995 - 2 = 993, but it is capped at 1000 - 10 = 990 so
  // that the window keeps its ten rows and its slots.
  it.each([
    { step: 'one row', px: 3 * rowPx, first: 'class 1', last: 'class 10' },
    { step: 'a few rows', px: 6 * rowPx, first: 'class 4', last: 'class 13' },
    { step: 'far down the list', px: 600 * rowPx, first: 'class 598', last: 'class 607' },
    { step: 'to the end', px: 995 * rowPx, first: 'class 990', last: 'class 999' },
  ])('scrolled $step, fills the elements it already has with the new rows', async ({ px, first, last }) => {
    const { rows, scrollTo } = drawList();
    await afterPaint();
    // Two rows down is the furthest position whose window still starts at row 0, as the overscan
    // takes up both rows. One more row down shifts it to rows 1 to 10.
    await scrollTo(2 * rowPx);
    const before = new Set(rows());

    await scrollTo(px);

    const after = rows();
    expect(after[0].textContent).toBe(first);
    expect(after[after.length - 1].textContent).toBe(last);
    for (const row of after) expect(before.has(row)).toBe(true);
  });

  it('keeps a row that stays in view in its own element, and draws only the row that comes in', async () => {
    const { rows, scrollTo, drawn } = drawList();
    await afterPaint();
    await scrollTo(2 * rowPx);
    const shown = new Map(rows().map((row) => [row.textContent, row]));
    // Emptied in place, because renderItem's closure pushes to this same array.
    drawn.length = 0;

    await scrollTo(3 * rowPx);

    for (const row of rows()) if (shown.has(row.textContent)) expect(row).toBe(shown.get(row.textContent));
    // Class 10 takes slot 10 mod 10 = 0, which class 0 has just left. The nine other rows get the
    // same item and the same renderItem, so the memoised Row skips them.
    expect(drawn).toEqual(['class 10']);
  });

  it.each([
    { step: 'down one row', from: 2, to: 3 },
    { step: 'up one row', from: 5, to: 4 },
    { step: 'far down the list', from: 2, to: 600 },
  ])('scrolled $step, sets every row at its own item\'s place, so a row that stays does not move', async ({ from, to }) => {
    const { rows, scrollTo } = drawList();
    await afterPaint();
    await scrollTo(from * rowPx);

    await scrollTo(to * rowPx);

    // The expected place comes from the text the row shows, not from its position among the
    // elements, so a reused element that kept its old offset would fail here.
    for (const row of rows()) expect(row.style.top).toBe(`calc(${items.indexOf(row.textContent!)} * 100px)`);
  });
});
