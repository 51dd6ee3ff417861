// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { declaredTextStyles, warmTextStylesWhenIdle } from './font_warm_up';

/**
 * A rule that declares no font property; `rule` overlays the few that a case needs.
 */
const none = { fontFamily: '', fontSize: '', fontWeight: '', fontStyle: '', fontVariationSettings: '' };
const rule = (style: Partial<typeof none>) => ({ style: { ...none, ...style } });

describe('declaredTextStyles', () => {
  it.each([
    { case: 'a rule of its own', rules: [rule({ fontSize: '14px', fontWeight: '500' })], sizes: ['14px|500'] },
    { case: 'a rule without any font declaration', rules: [rule({}), { style: { ...none } }], sizes: [] },
    { case: 'the same style twice', rules: [rule({ fontSize: '14px' }), rule({ fontSize: '14px' })], sizes: ['14px|'] },
    {
      case: 'rules inside a media block inside a layer',
      rules: [{ cssRules: [{ cssRules: [rule({ fontSize: '20px', fontWeight: '700' })] }] }, rule({ fontSize: '12px' })],
      sizes: ['20px|700', '12px|'],
    },
    { case: 'a style rule with rules nested in it', rules: [{ ...rule({ fontSize: '16px' }), cssRules: [rule({ fontSize: '18px' })] }], sizes: ['16px|', '18px|'] },
  ])('$case', ({ rules, sizes }) => {
    // Size and weight are enough to tell the cases apart. The order matters as well: an outer rule
    // comes before those nested in it, so 16px precedes 18px.
    expect(declaredTextStyles([{ cssRules: rules }]).map((s) => `${s.size}|${s.weight}`)).toEqual(sizes);
  });

  it("skips a sheet whose rules another origin keeps, and reads the others", () => {
    // The getter throws when it is read, as a browser does for another origin's sheet, so the read
    // itself has to be guarded.
    const foreign = {
      get cssRules(): ArrayLike<object> {
        throw new DOMException('not allowed', 'SecurityError');
      },
    };
    expect(declaredTextStyles([foreign, { cssRules: [rule({ fontFamily: 'Inter' })] }]).map((s) => s.family)).toEqual(['Inter']);
  });
});

describe('warmTextStylesWhenIdle', () => {
  /** Idle periods that the test hands out, each with the room it says. */
  function idlePeriods() {
    const waiting: IdleRequestCallback[] = [];
    // push returns the new length, so a handle is the callback's position in the queue counted
    // from 1.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => waiting.push(callback));
    // Handle 1 is index 0. A cancelled callback is swapped for one that does nothing, so it keeps
    // its place and still counts in `asked`.
    vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.splice(handle - 1, 1, () => undefined));
    return {
      give(roomMs: number) {
        const callback = waiting.shift();
        let left = roomMs;
        // Each look at the clock finds 5 ms of the period gone, as a style laid out takes.
        callback?.({ didTimeout: false, timeRemaining: () => Math.max(0, (left -= 5) + 5) });
      },
      get asked() {
        return waiting.length;
      },
    };
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  // Finds the spans through their hidden box, so the list is empty both before the first idle
  // period and after the box is removed.
  const laidOut = () => [...document.querySelectorAll('[aria-hidden="true"] span')].map((span) => (span as HTMLElement).style.fontSize);

  it('lays out one style after another only while an idle period has room, out of sight, and leaves nothing behind', () => {
    const idle = idlePeriods();
    document.head.innerHTML = '<style>.a { font-size: 11px } .b { font-size: 12px } .c { font-size: 13px } .d { color: red }</style>';
    warmTextStylesWhenIdle(document);
    expect(laidOut()).toEqual([]);

    // The clock reads 12, enough for one style at the 10 ms minimum, then 7, which stops the loop.
    idle.give(12);
    expect(laidOut()).toEqual(['11px']);
    // With 4 ms left not even one style starts, and the work asks for another period.
    idle.give(4);
    expect(laidOut()).toEqual(['11px']);
    // Readings of 50 and 45 let the last two styles through. The rule with just a colour is no
    // text style, so the list ends at three and the box is removed.
    idle.give(50);
    expect(laidOut()).toEqual([]);
    expect(document.body.children).toHaveLength(0);
    expect(idle.asked).toBe(0);
  });

  it('stops when asked, and takes its box with it', () => {
    const idle = idlePeriods();
    document.head.innerHTML = '<style>.a { font-size: 11px } .b { font-size: 12px }</style>';
    const stop = warmTextStylesWhenIdle(document);
    idle.give(12);
    expect(laidOut()).toEqual(['11px']);

    stop();
    // Stopping has already swapped the waiting callback, so this period runs the empty one and
    // 12px is not laid out.
    idle.give(50);
    expect(document.body.children).toHaveLength(0);
  });
});
