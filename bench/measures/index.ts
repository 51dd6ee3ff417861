import type { Measure } from '../measure.ts';
import { classFinderOpen } from './class_finder_open.ts';
import { classScheduleDay } from './class_schedule_day.ts';
import { firstLoad } from './first_load.ts';
import { heapRoundTrips } from './heap_round_trips.ts';
import { homeShortcuts } from './home_shortcuts.ts';
import { paymentSheetOpen } from './payment_sheet_open.ts';
import { remoteRestoredSession, restoredSession } from './restored_session.ts';
import { routeNotLoaded } from './route_not_loaded.ts';
import { taps } from './taps.ts';

/** Every measure of `npm run bench`, in the order they run; a new measure is one more module here. */
export const measures: readonly Measure[] = [
  firstLoad,
  restoredSession,
  remoteRestoredSession,
  homeShortcuts,
  routeNotLoaded,
  taps,
  heapRoundTrips,
  paymentSheetOpen,
  classScheduleDay,
  classFinderOpen,
];
