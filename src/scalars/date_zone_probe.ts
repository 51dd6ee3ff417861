// Run by the scalar tests in a child process with TZ set: prints how dates read and write in
// that zone, so the tests can check zones other than the machine's own.
import { DateTimeValue, customDateTimeToJson, dateFromJson, Date as GqlDate } from './index.ts';

const read = (text: string) => {
  const v = dateFromJson(text).value;
  return { written: customDateTimeToJson(dateFromJson(text)), isUtc: v.isUtc, epoch: v.epochMilliseconds };
};
const local = DateTimeValue.local(2024, 6, 3, 9, 5);
const utc = DateTimeValue.utc(2024, 5, 1, 10, 30);

console.log(
  JSON.stringify({
    dateOnly: read('2024-05-01'),
    withOffset: read('2024-05-01T10:30:00+04:00'),
    noZone: read('2024-11-03 01:30'),
    builtLocal: { written: customDateTimeToJson(new GqlDate(local)), epoch: local.epochMilliseconds },
    utcAsLocal: { hour: utc.toLocal().hour, day: utc.toLocal().day },
  }),
);
