/*
 * Shows one booked class as a tile, plus the empty view for a list without classes. The tile turns
 * the booking into text columns, and classActions decides from the period and the booking which
 * controls it gets. Subscribe and cancel go through askAboutBooking, while attend opens its own
 * screen straight away. A confirmed cancel ends as a CancelClassBooking event on MyClassesBloc;
 * the tile changes no booking itself.
 */
import { classDayOf } from '../../class_schedule/widgets/class_tile_rules';
import { showAttendClassBookedScreen } from '../../class_schedule/widgets/attend_sheet_widget';
import { useBloc } from '../../bloc/react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import type { Enum$MembershipGymClassPeriodType } from '../../schema.graphql.ts';
import { HelperFunctions } from '../../utils/helper_functions';
import { ToastUtils } from '../../utils/toast_utils';
import { PageEmpty } from '../../widgets/page_scaffold/page_scaffold';
import { MyClassesBloc } from '../blocs/my_classes_bloc';
import { CancelClassBooking } from '../blocs/my_classes_event';
import type { BookedClass } from '../blocs/my_classes_state';
import { classActions } from './booking_actions';
import { askAboutBooking } from './ask_about_booking';
import { BookingTile } from './booking_tile';

export function EmptyClassesWidget() {
  const t = useAppLocalizations().m;
  return <PageEmpty title={t.noClassesFound} text={t.placeForAllYourClasses} testId="empty-classes" />;
}

/** One booked class with the controls its state and period allow. */
export function MyClassTileWidget({ periodType, bookedClass }: { periodType: Enum$MembershipGymClassPeriodType; bookedClass: BookedClass }) {
  const t = useAppLocalizations().m;
  const bloc = useBloc(MyClassesBloc);
  // An empty result means there is no formatted time to show; the time column then falls back to
  // the raw openTime.
  const time = HelperFunctions.getFormattedTime(bookedClass.openTime);
  // The subscribe control passes no onYes, so only a confirmed cancel has a follow-up here.
  const ask = (message: string, onYes?: () => void) => askAboutBooking(t, message, bookedClass.name, onYes);
  // Runs only as the onYes of the cancel question. The event carries the raw openTime, not the
  // formatted text shown in the tile.
  const cancel = () => {
    const day = classDayOf(bookedClass.date);
    // A day the app cannot read cannot name the booking to the server.
    if (day === undefined) ToastUtils.showErrorToast(t.failedToCancelClassBooking);
    else bloc.add(new CancelClassBooking(bookedClass.scheduleGroupId, bookedClass.scheduleId, day, bookedClass.openTime));
  };
  return (
    <BookingTile
      testId="class-booking-tile"
      id={bookedClass.id}
      title={bookedClass.name}
      columns={[
        { label: t.instructor, value: `${bookedClass.instructorFirstName ?? ''} ${bookedClass.instructorLastName ?? ''}` },
        { label: t.date, value: bookedClass.date, ltr: true },
        { label: t.time, value: time === '' ? bookedClass.openTime : time, ltr: true },
      ]}
      actions={classActions(periodType, bookedClass)}
      onSubscribe={() => ask(t.ageOrGenderMissingSubscribe)}
      onAttend={() => showAttendClassBookedScreen(bookedClass)}
      onCancel={() => ask(t.areYouSureToCancel, cancel)}
    />
  );
}
