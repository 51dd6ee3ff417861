/*
 * Draws one scheduled class as a tile and reports taps to the list that shows it. tileControls
 * settles which status or booking controls appear, and priceTagOf settles the price, both from the
 * class and the viewer's flags. The returned kind selects one branch of the markup; within 'open',
 * the spots, SUBSCRIBE and booked parts are each drawn when defined. The tile keeps no booking
 * state, so a booking shows up once a new gymClass arrives through the props.
 */
import { memo } from 'react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { HelperFunctions } from '../../utils/helper_functions';
import { PriceTag } from '../../widgets/price_tag/price_tag';
import { formatDouble } from '../../utils/number_format';
import type { Query$ScheduledGymClasses$gymClassesScheduledV2$list as ScheduledClass } from '../schemas/scheduled_gym_classes.graphql.ts';
import { AttendButton, AttendedWidget, CancelButton, DoneTagWidget, ExpiredBadge, SpotsBadge, SubscribeButtonWidget } from './booking_controls';
import { priceTagOf, tileControls } from './class_tile_rules';
import styles from './class_tile.module.css';

/**
 * Each callback receives the class, so one object can serve a whole list. Keep its identity
 * stable, as useClassTileActions does with useMemo: memo compares props by reference, and a fresh
 * object on each render would redraw the tiles.
 */
export interface ClassTileActions {
  /** The tile itself: opens the class detail. */
  onOpen: (gymClass: ScheduledClass) => void;
  /**
   * Wired only for an open class and a viewer who is no guest, including one who has already
   * booked it.
   */
  onSubscribe: (gymClass: ScheduledClass) => void;
  onAttend: (gymClass: ScheduledClass) => void;
  /**
   * Offered for an open, booked class until it is marked attended. The disabled button of a
   * cancelled class gets a no-op instead.
   */
  onCancel: (gymClass: ScheduledClass) => void;
}

export interface ClassScheduleTileWidgetProps {
  gymClass: ScheduledClass;
  /**
   * Hides SUBSCRIBE only: a guest still sees the spots left, and a booked class keeps its booked
   * controls.
   */
  isGuest: boolean;
  /**
   * Only true selects the member price; null counts as false and shows the drop-in price.
   */
  isMember: boolean | null;
  actions: ClassTileActions;
}

/** One class of a schedule list: name, instructor, duration, time, the booking controls and the price. */
export const ClassScheduleTileWidget = memo(function ClassScheduleTileWidget({ gymClass, isGuest, isMember, actions }: ClassScheduleTileWidgetProps) {
  const t = useAppLocalizations().m;
  const controls = tileControls(gymClass, isGuest);
  // Independent of controls.kind: an expired class with isPurchased false still shows its price.
  const tag = priceTagOf(gymClass, isMember);
  // An empty result makes the markup fall back to the unformatted openTime, so the field is not
  // left blank.
  const time = HelperFunctions.getFormattedTime(gymClass.openTime);
  return (
    <article className={styles.tile} data-testid="class-tile" data-schedule-id={gymClass.scheduleId}>
      {/* The class name is the tile's own control: its hit area spans the tile, under the booking controls. A toast leaves it uncovered. */}
      <h3 className={`${styles.name} own-direction`} dir="auto">
        <button type="button" className={styles.open} onClick={() => actions.onOpen(gymClass)} data-toast-clear>
          {gymClass.name}
        </button>
      </h3>
      <div className={styles.facts}>
        <div>
          <div className={styles.label}>{t.instructor}</div>
          <div className={`${styles.value} own-direction`} dir="auto">{`${gymClass.instructorFirstName ?? ''} ${gymClass.instructorLastName ?? ''}`}</div>
        </div>
        <div>
          <div className={styles.label}>{t.duration}</div>
          <div className={styles.value} data-field="duration">
            {/* The number, then its unit, in either reading direction; the digits stay left to right. */}
            <bdi dir="ltr">{formatDouble(gymClass.duration)}</bdi>
            {t.min.toLowerCase()}
          </div>
        </div>
        <div>
          <div className={styles.label}>{t.time}</div>
          <div className={styles.value} data-field="time">
            <bdi dir="ltr">{time === '' ? gymClass.openTime : time}</bdi>
          </div>
        </div>
      </div>
      <div className={styles.actions}>
        <div className={styles.controls} data-toast-clear>
          {controls.kind === 'cancelled' && <CancelButton enabled={false} onTap={() => undefined} />}
          {controls.kind === 'done' && <DoneTagWidget />}
          {controls.kind === 'expired' && <ExpiredBadge />}
          {controls.kind === 'open' && (
            <>
              {controls.spotsLeft !== undefined && <SpotsBadge spotsLeft={controls.spotsLeft} />}
              {controls.subscribe !== undefined && (
                <SubscribeButtonWidget
                  isPurchased={controls.subscribe.isPurchased}
                  enabled={controls.subscribe.enabled}
                  onTap={() => actions.onSubscribe(gymClass)}
                />
              )}
              {controls.booked !== undefined && (
                <>
                  <AttendButton enabled={controls.booked.attendEnabled} onTap={() => actions.onAttend(gymClass)} />
                  {controls.booked.attended ? <AttendedWidget /> : <CancelButton enabled onTap={() => actions.onCancel(gymClass)} />}
                </>
              )}
            </>
          )}
        </div>
        {tag !== undefined && (
          tag.free ? (
            <PriceTag text={t.free} color="var(--color-secondary)" textColor="var(--color-primary)" />
          ) : (
            <PriceTag text={tag.amount} color="var(--color-on-secondary)" />
          )
        )}
      </div>
      <div className={styles.divider} />
    </article>
  );
});
