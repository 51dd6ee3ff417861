import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gate, settle } from '../../bloc/test_support.ts';
import { messagesEn } from '../../l10n/messages_en.ts';
import { OverlayManager } from '../../widgets/overlay/overlay_manager.ts';
import { scheduledClass } from '../class_test_fixtures.ts';
import { bookClass } from './class_booking_flow.ts';

/** The payment sheet as the test plays it: it may buy the class, then it closes when the test says. */
const sheet = vi.hoisted(() => ({ buys: false, closed: Promise.resolve(), opened: 0 }));
vi.mock('../../payment', () => ({
  showPaymentModalSheet: async (_manager: unknown, onPaid: () => void) => {
    sheet.opened += 1;
    if (sheet.buys) onPaid();
    await sheet.closed;
  },
}));

describe('bookClass', () => {
  beforeEach(() => {
    sheet.opened = 0;
  });

  it.each([
    { name: 'a confirmed purchase reloads through its success action only', buys: true, want: { paid: 1, unpaid: 0 } },
    // A purchase that failed or timed out may still have been made: the list shows what the server holds.
    { name: 'a sheet closed without a purchase reloads once it has closed', buys: false, want: { paid: 0, unpaid: 1 } },
  ])('$name', async ({ buys, want }) => {
    const closing = gate();
    sheet.buys = buys;
    sheet.closed = closing.promise;
    const calls = { paid: 0, unpaid: 0, free: 0 };
    const done = bookClass(scheduledClass({ gymMemberClientPrice: 40 }), true, messagesEn, {
      onFree: () => (calls.free += 1),
      onPaid: () => (calls.paid += 1),
      onSheetClosedUnpaid: () => (calls.unpaid += 1),
    }, new OverlayManager());
    await settle();
    expect(calls.unpaid).toBe(0);
    closing.open();
    await done;
    expect(calls).toEqual({ ...want, free: 0 });
    expect(sheet.opened).toBe(1);
  });
});
