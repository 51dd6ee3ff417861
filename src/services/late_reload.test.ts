/*
 * Checks the rule of `reloadAfterWrite` through real blocs fed by fake servers: a write that got
 * no answer reloads the list at once and again after `lateReloadDelayMs`, while a refused one asks
 * nothing later. Each entry of `writes` opens one screen's bloc with a chosen answer and returns a
 * `WriteUnderTest`, which hides how that screen sends its write and counts its list requests. The
 * shared tests at the end run against every entry on a fake clock. They depend on order: open, let
 * the first load finish, write, then move the clock and count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cancelAnswer, fakeServer as classServer, timedOut } from '../class_schedule/blocs/class_bloc_test_support.ts';
import { ScheduledGymClassesBloc } from '../class_schedule/blocs/scheduled_gym_classes_bloc.ts';
import { CancelScheduledClass, GetScheduledGymClasses, SubscribeFreeClass } from '../class_schedule/blocs/scheduled_gym_classes_event.ts';
import { classJson, scheduleAnswer } from '../class_schedule/class_test_fixtures.ts';
import { ScheduledGymClassesRepository } from '../class_schedule/repositories/scheduled_gym_classes_repository.ts';
import { bookedClassJson, classesAnswer, contractJson, contractsAnswer, fakeServer as bookingsServer, instructorEventAnswer, sessionJson, sessionsAnswer } from '../my_bookings/blocs/my_bookings_test_fixtures.ts';
import { MyClassesBloc } from '../my_bookings/blocs/my_classes_bloc.ts';
import { CancelClassBooking, FetchMyClasses } from '../my_bookings/blocs/my_classes_event.ts';
import { SessionContractsBloc } from '../my_bookings/blocs/session_contracts_bloc.ts';
import { CancelBookedPT, FetchSessionContracts } from '../my_bookings/blocs/session_contracts_event.ts';
import { MyClassesRepository } from '../my_bookings/repositories/my_classes_repository.ts';
import { SessionContractRepository } from '../my_bookings/repositories/session_contract_repository.ts';
import { GetCardTokensEvent, PaymentAddCardEvent } from '../payment/blocs/payment_event.ts';
import { cardJson, cardsAnswer, paymentSetUp } from '../payment/blocs/payment_test_fixtures.ts';
import { DateTimeValue, Date as GqlDate } from '../scalars/index.ts';
import { Input$GISLocationInput } from '../schema.graphql.ts';
import type { JsonObject } from './graphql_types.ts';
import { lateReloadDelayMs } from './late_reload.ts';

const monday = DateTimeValue.local(2026, 12, 21, 9, 30);
const classDay = new GqlDate(DateTimeValue.utc(2026, 12, 22));
/**
 * A function rather than a ready-made promise, so the rejection arises only when the fake server
 * is asked and cannot surface earlier as an unhandled one.
 */
const lost = () => Promise.reject(new Error('No answer within 5000 ms'));

/** A screen whose list reloads after a write: `write` sends it, `reloads` counts the list requests since. */
interface WriteUnderTest {
  /**
   * Returns as soon as the event is added; the test has to move the fake clock before the outcome
   * can be counted.
   */
  write(): void;
  /**
   * Leaves out the load made on opening, so 0 means that the write caused no reload.
   */
  reloads(): number;
  close(): void;
}

/**
 * "refused" is still an answer: the server replied and said no, in whatever shape that operation
 * uses, such as an error code or a null payload.
 */
type Answer = 'lost' | 'refused';

/** `refusedReloads`: the reloads after a refusal, which the screen sends at once or not at all. */
const writes: { name: string; refusedReloads: number; open: (answer: Answer) => WriteUnderTest }[] = [
  {
    name: 'a cancel from a category schedule',
    refusedReloads: 1,
    open: (answer) => {
      const server = classServer({ ScheduledGymClasses: () => scheduleAnswer([classJson()]), cancelAGymClass: answer === 'lost' ? timedOut : () => cancelAnswer(false) });
      const bloc = new ScheduledGymClassesBloc(new ScheduledGymClassesRepository(server.source));
      bloc.add(new GetScheduledGymClasses('gym-1', monday, 'Asia/Dubai', 'cat-1'));
      // Position of the write among the request names. With ScheduledGymClasses, cancelAGymClass,
      // ScheduledGymClasses it is 1, and the slice from there holds one reload. It is found only
      // once the write has been sent, so `reloads` is to be read after `write`.
      const before = () => server.names().indexOf('cancelAGymClass');
      return {
        write: () => bloc.add(new CancelScheduledClass('s-1', classDay, '07:30:00', 'g-1')),
        reloads: () => server.names().slice(before()).filter((n) => n === 'ScheduledGymClasses').length,
        close: () => bloc.close(),
      };
    },
  },
  {
    name: 'a free booking from a category schedule',
    refusedReloads: 1,
    open: (answer) => {
      const refused = { bookFromMembershipAGymClassV2: { __typename: 'P', orderGymClass: null, error: 'SLOT_NOT_AVAILABLE', paymentUrl: null, errorMessage: null } };
      const server = classServer({
        ScheduledGymClasses: () => scheduleAnswer([classJson()]),
        // Eligibility succeeds in both cases, so the outcome under test is decided by the purchase
        // request alone.
        IsEligibleToBookGymClass: () => ({ isEligibleToBookGymClass: { error: null, errorMessage: null, success: true, data: null } }),
        PurchaseGymClassForMember: answer === 'lost' ? timedOut : () => refused,
      });
      const bloc = new ScheduledGymClassesBloc(new ScheduledGymClassesRepository(server.source));
      bloc.add(new GetScheduledGymClasses('gym-1', monday, 'Asia/Dubai', 'cat-1'));
      const before = () => server.names().indexOf('PurchaseGymClassForMember');
      return {
        write: () => bloc.add(new SubscribeFreeClass(classDay, 's-1', '07:30:00', 'studio-1', 'g-1')),
        reloads: () => server.names().slice(before()).filter((n) => n === 'ScheduledGymClasses').length,
        close: () => bloc.close(),
      };
    },
  },
  {
    name: 'a cancel from My Bookings, Classes',
    refusedReloads: 1,
    open: (answer) => {
      const server = bookingsServer({
        BookedGymClasses: () => classesAnswer([bookedClassJson('a')]),
        cancelAGymClass: () => (answer === 'lost' ? new Error('No answer within 5000 ms') : { cancelAGymClassV2: null }),
      });
      const bloc = new MyClassesBloc(new MyClassesRepository(server.source));
      bloc.add(new FetchMyClasses('gym-1', 'Asia/Dubai', new Input$GISLocationInput({ longitude: 55.167413, latitude: 25.09619 })));
      return {
        write: () => bloc.add(new CancelClassBooking('sg-a', 'sc-a', classDay, '18:00:00')),
        // Subtracts the opening load: three list requests in all mean two reloads. This relies on
        // opening having sent exactly one.
        reloads: () => server.of('BookedGymClasses').length - 1,
        close: () => bloc.close(),
      };
    },
  },
  {
    name: 'a cancel from My Bookings, Session Contracts',
    refusedReloads: 1,
    open: (answer) => {
      const server = bookingsServer({
        PurchasedSessionContractsForGym: () => contractsAnswer([contractJson('c1')]),
        BookedPTSessions: () => sessionsAnswer([sessionJson('s1')]),
        addIntructorEvent: () => (answer === 'lost' ? new Error('No answer within 5000 ms') : instructorEventAnswer(false)),
      });
      const bloc = new SessionContractsBloc(new SessionContractRepository(server.source));
      bloc.add(new FetchSessionContracts());
      // Only the sessions list is counted; requests for the contracts do not enter the number.
      return { write: () => bloc.add(new CancelBookedPT('s1')), reloads: () => server.of('BookedPTSessions').length - 1, close: () => bloc.close() };
    },
  },
  {
    name: 'a card save',
    refusedReloads: 0,
    open: (answer) => {
      const refused = { tapSaveCustomerCardToken: { __typename: 'P', customerCardToken: null, error: 'INVALID_TOKEN', errorMessage: null, paymentUrl: null } };
      const { bloc, names, sdk } = paymentSetUp({
        getCustomerCardTokens: () => cardsAnswer([cardJson('a')]) as JsonObject,
        customerCardTokenSaveOnTap: answer === 'lost' ? lost : () => refused,
      });
      bloc.add(new GetCardTokensEvent('gym-1'));
      return {
        write: () => {
          // The SDK's result is queued before the event is added, so it is already there when the
          // bloc asks for it.
          sdk.queueResult({ token: 't' });
          bloc.add(new PaymentAddCardEvent('merchant-1'));
        },
        reloads: () => names().filter((n) => n === 'getCustomerCardTokens').length - 1,
        close: () => bloc.close(),
      };
    },
  },
];

describe.each(writes)('$name', ({ open, refusedReloads }) => {
  // The fake clock is installed before a test opens its screen, so the late reload's `setTimeout`
  // lands on it and no test waits in real time.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());
  // Moving by 0 ms lets pending promises settle and due timers run, yet leaves the late reload
  // waiting.
  const flush = () => vi.advanceTimersByTimeAsync(0);

  it('without an answer reloads now, and once more after the server could have carried it out', async () => {
    const screen = open('lost');
    await flush();
    screen.write();
    await flush();
    expect(screen.reloads()).toBe(1);
    // The flushes moved no time, so the late timer, set for 5000 ms, falls due exactly at the end
    // of this step.
    await vi.advanceTimersByTimeAsync(lateReloadDelayMs);
    expect(screen.reloads()).toBe(2);
    // Another 15000 ms shows that the late reload is a single one and does not schedule a
    // successor.
    await vi.advanceTimersByTimeAsync(lateReloadDelayMs * 3);
    expect(screen.reloads()).toBe(2);
  });

  it('without an answer asks nothing later once the screen has closed', async () => {
    const screen = open('lost');
    await flush();
    screen.write();
    await flush();
    // Closing comes after the immediate reload but before the late timer is due, so the one
    // request counted below is the immediate one.
    screen.close();
    await vi.advanceTimersByTimeAsync(lateReloadDelayMs * 2);
    expect(screen.reloads()).toBe(1);
  });

  it('refused by the server asks nothing later: its answer is known', async () => {
    const screen = open('refused');
    await flush();
    screen.write();
    // These 10000 ms cover both the immediate reload and the moment a late one would fire, so an
    // unwanted second request would raise the count.
    await vi.advanceTimersByTimeAsync(lateReloadDelayMs * 2);
    expect(screen.reloads()).toBe(refusedReloads);
  });
});
