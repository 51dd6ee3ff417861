/**
 * Run by calendar_zones.test.ts in a child process under a chosen TZ (Node reads the zone once,
 * at start): prints the zone-dependent outputs of the week strip and the class day as JSON.
 */
import { DateTimeValue } from '../../scalars/date_time_value.ts';
import { formatDateTimeText } from '../../scalars/date_scalars.ts';
import { calendarDayOf, isSelectable, tappedDay, weekOf } from './calendar_strip_rules.ts';
import { classDayOf } from './class_tile_rules.ts';

// 23:30 UTC on Monday 21 December: Tuesday in Dubai, still Monday evening in New York.
const lateMonday = DateTimeValue.fromEpoch(Date.UTC(2026, 11, 21, 23, 30), 0, false);
const today = calendarDayOf(lateMonday);
const tapped = tappedDay({ year: 2026, month: 12, day: 24 }, lateMonday);

const outputs: Record<string, string> = {
  'today in the strip': `${today.year}-${today.month}-${today.day}`,
  'first day of its week': `${weekOf(today)[0]?.day}`,
  'a tapped day is sent as': tapped === undefined ? 'nothing' : formatDateTimeText(tapped),
  'the strip value tapped again': String(tappedDay({ year: 2026, month: 12, day: 24 }, tapped)),
  'yesterday can be picked': String(isSelectable({ year: 2026, month: 12, day: 21 }, DateTimeValue.fromEpoch(Date.UTC(2026, 11, 22, 12), 0, false))),
  'a bare class day is booked for': formatDateTimeText((classDayOf('2026-12-22') as { value: DateTimeValue }).value),
  'a UTC class day is booked for': formatDateTimeText((classDayOf('2026-12-22T00:00:00.000Z') as { value: DateTimeValue }).value),
};

process.stdout.write(JSON.stringify(outputs));
