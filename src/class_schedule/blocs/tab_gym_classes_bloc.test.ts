import { describe, expect, it } from 'vitest';
import { gate, settle } from '../../bloc/test_support.ts';
import { DateTimeValue, Date as GqlDate } from '../../scalars/index.ts';
import { classJson, scheduleAnswer } from '../class_test_fixtures.ts';
import { ScheduledGymClassesRepository } from '../repositories/scheduled_gym_classes_repository.ts';
import { bookingRefused, booked, cancelAnswer, eligible, fakeServer, ineligible, noBookingRecord, type Reply } from './class_bloc_test_support.ts';
import { TabGymClassesBloc } from './tab_gym_classes_bloc.ts';
import {
  CancelScheduledClass,
  ChangeSelectedDate,
  GetTabScheduledGymClassesEvent,
  RefreshTabGymClassesEvent,
  SubscribeFreeClass,
  TabEvent,
} from './tab_gym_classes_event.ts';
import type { TabGymClassesState } from './tab_gym_classes_state.ts';

const now = DateTimeValue.local(2026, 12, 21, 9, 30);
const classDay = new GqlDate(DateTimeValue.utc(2026, 12, 22));
const trainers = () => ({ instructors: { list: [] } });
const categories = () => ({ gymClassesByCategoryV2: { list: [{ categoryId: 'c', categoryName: 'Yoga', image: null, count: 2 }] } });

async function loaded(replies: Record<string, Reply> = {}) {
  const server = fakeServer({ ScheduledGymClasses: () => scheduleAnswer([classJson()]), personalTrainersInGym: trainers, GymClassesByCategory: categories, ...replies });
  const bloc = new TabGymClassesBloc(new ScheduledGymClassesRepository(server.source));
  bloc.add(new GetTabScheduledGymClassesEvent('gym-1', now, 'Asia/Dubai'));
  await settle();
  const states: TabGymClassesState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  server.sent.length = 0;
  return { bloc, states, server };
}

const subscribe = () => new SubscribeFreeClass(classDay, 's-1', 'g-1', 'studio-1', '07:30:00');
const cancel = () => new CancelScheduledClass('s-1', 'g-1', '07:30:00', classDay);

describe('TabGymClassesBloc', () => {
  it('the first day fetch sends no category and stores gym, day and zone', async () => {
    const { bloc, server } = await loaded();
    bloc.add(RefreshTabGymClassesEvent.instance);
    await settle();
    expect(server.sent[0]?.variables.params).toEqual({ timeZoneIdentifier: 'Asia/Dubai', gymId: 'gym-1', forDate: '2026-12-21T09:30:00.000' });
  });

  it.each([
    { name: 'an empty day is empty and keeps the earlier classes', reply: () => scheduleAnswer([]), status: 'empty' },
    { name: 'a day without a list is an error', reply: () => scheduleAnswer(null), status: 'error' },
  ])('$name', async ({ reply, status }) => {
    let next: Reply = () => scheduleAnswer([classJson()]);
    const { bloc } = await loaded({ ScheduledGymClasses: (v) => next(v) });
    next = reply;
    bloc.add(new ChangeSelectedDate(DateTimeValue.utc(2026, 12, 23)));
    await settle();
    expect(bloc.state.fetchStatus).toBe(status);
    expect(bloc.state.gymClasses.map((c) => c.scheduleId)).toEqual(['s-1']);
  });

  it.each([
    { index: 1, want: 'loaded', operation: 'personalTrainersInGym' },
    { index: 2, want: 'loaded', operation: 'GymClassesByCategory' },
    { index: 0, want: 'loaded', operation: 'ScheduledGymClasses' },
    { index: 7, want: 'loading', operation: undefined },
  ])('tab $index ends $want', async ({ index, want, operation }) => {
    const { bloc, server } = await loaded();
    bloc.add(new TabEvent(index));
    await settle();
    expect(bloc.state.fetchStatus).toBe(want);
    expect(server.names()[0]).toBe(operation);
  });

  it('trainers are asked for as active trainers of the gym, without paging; none is still loaded', async () => {
    const { bloc, server } = await loaded();
    bloc.add(new TabEvent(1));
    await settle();
    expect(server.sent[0]?.variables).toEqual({ params: { status: 'ACTIVE', gymId: 'gym-1' } });
    expect(bloc.state.gymClassesByInstructor).toEqual([]);
  });

  it.each([
    { name: 'booked', replies: {}, status: 'success', message: undefined },
    { name: 'ineligible', replies: { IsEligibleToBookGymClass: () => ineligible('Members only.') }, status: 'error', message: 'Members only.' },
    { name: 'refused', replies: { PurchaseGymClassForMember: () => bookingRefused('Full.') }, status: 'error', message: 'Full.' },
    { name: 'no booking record', replies: { PurchaseGymClassForMember: noBookingRecord }, status: 'error', message: undefined },
  ])('free booking $name', async ({ replies, status, message }) => {
    const { bloc, states } = await loaded({ IsEligibleToBookGymClass: eligible, PurchaseGymClassForMember: booked, ...replies });
    bloc.add(subscribe());
    await settle();
    expect(states.map((s) => s.purchaseStatus)).toEqual(['loading', status]);
    expect(states.at(-1)?.purchaseErrorMessage).toBe(message);
    // The outcome is one-shot: the next emission no longer carries it.
    bloc.add(RefreshTabGymClassesEvent.instance);
    await settle();
    expect(states.at(-2)?.purchaseStatus).toBeUndefined();
  });

  it.each([
    { name: 'cancelled', reply: () => cancelAnswer(true), status: 'success' },
    { name: 'refused with a reason, kept without text', reply: () => cancelAnswer(null, 'Too late.'), status: 'error' },
    { name: 'success false', reply: () => cancelAnswer(false), status: 'error' },
  ])('cancel $name', async ({ reply, status }) => {
    const { bloc, states } = await loaded({ cancelAGymClass: reply });
    bloc.add(cancel());
    await settle();
    expect(states.map((s) => s.cancelStatus)).toEqual(['loading', status]);
  });

  it('a second booking while one runs is dropped', async () => {
    const slow = gate();
    const { bloc, server } = await loaded({ IsEligibleToBookGymClass: async () => (await slow.promise, eligible()), PurchaseGymClassForMember: booked });
    bloc.add(subscribe());
    bloc.add(subscribe());
    slow.open();
    await settle();
    expect(server.names()).toEqual(['IsEligibleToBookGymClass', 'PurchaseGymClassForMember']);
  });

  it('tabs, day changes and refreshes before the first fetch send nothing', async () => {
    const server = fakeServer({});
    const bloc = new TabGymClassesBloc(new ScheduledGymClassesRepository(server.source));
    bloc.add(new TabEvent(1));
    bloc.add(new ChangeSelectedDate(now));
    bloc.add(RefreshTabGymClassesEvent.instance);
    await settle();
    expect(server.sent).toEqual([]);
  });
});
