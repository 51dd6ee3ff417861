import { format } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';
import { useState } from 'react';
import { useBloc, useBlocState } from '../../bloc/react';
import { AppLocalizations } from '../../l10n/app_localizations';
import { LocaleCubit } from '../../l10n/locale_cubit';
import { DateTimeValue } from '../../scalars/index.ts';
import styles from './calendar_widget.module.css';
import { calendarDayOf, isSelectable, jsDateOf, movedWeek, reportedDay, sameDay, tappedDay, weekOf, type CalendarDay } from './calendar_strip_rules';

export interface CalendarStripProps {
  /** The day shown as chosen; none when absent. */
  selectedDate: DateTimeValue | undefined;
  /** The first day that can be picked. */
  firstDay: DateTimeValue;
  /** A picked day, or the focused day of another week, as midnight UTC. */
  onDateChanged: (date: DateTimeValue) => void;
  /** The selected day failed to load: a tap on it reports it again. */
  reloadSelected?: boolean;
}

/** A one-week calendar, Monday first (at the right in Arabic), in the app's language. */
export function CalendarStrip({ selectedDate, firstDay, onDateChanged, reloadSelected = false }: CalendarStripProps) {
  const locale = useBloc(LocaleCubit);
  useBlocState(locale);
  const language = locale.getLanguageCode();
  const dateLocale = language === 'ar' ? ar : enUS;
  const { m } = AppLocalizations.of(language);
  const selectedKey = selectedDate === undefined ? 'none' : `${selectedDate.isUtc}:${selectedDate.epochMicroseconds}`;
  // The focus follows the parent's selection and moves with the chevrons in between.
  const [focus, setFocus] = useState<{ key: string; day: CalendarDay } | undefined>(undefined);
  const focused = focus !== undefined && focus.key === selectedKey ? focus.day : calendarDayOf(selectedDate ?? DateTimeValue.fromJsDate(new Date()));
  const week = weekOf(focused);
  const selected = selectedDate === undefined ? undefined : calendarDayOf(selectedDate);

  const move = (weeks: number) => {
    const next = movedWeek(focused, weeks, firstDay);
    if (sameDay(next, focused)) return;
    setFocus({ key: selectedKey, day: next });
    onDateChanged(reportedDay(next));
  };

  return (
    // The week runs in the page's direction (right to left in Arabic); the chevrons are mirrored
    // glyphs, so each points the way its week lies.
    <div className={styles.calendar} data-testid="calendar-strip">
      <div className={styles.header}>
        <button type="button" className={styles.chevron} aria-label={m.previousWeek} onClick={() => move(-1)} disabled={sameDay(movedWeek(focused, -1, firstDay), focused)}>
          ‹
        </button>
        <h2 className={styles.title}>{format(jsDateOf(focused), 'MMMM yyyy', { locale: dateLocale })}</h2>
        <button type="button" className={styles.chevron} aria-label={m.nextWeek} onClick={() => move(1)}>
          ›
        </button>
      </div>
      <div className={styles.grid}>
        {week.map((day) => (
          <span key={`w${day.day}`} className={styles.weekday}>
            {format(jsDateOf(day), 'EEE', { locale: dateLocale })}
          </span>
        ))}
        {week.map((day) => {
          const chosen = selected !== undefined && sameDay(day, selected);
          const enabled = isSelectable(day, firstDay);
          return (
            <button
              key={`d${day.year}-${day.month}-${day.day}`}
              type="button"
              className={chosen ? `${styles.day} ${styles.selected}` : styles.day}
              disabled={!enabled}
              aria-pressed={chosen}
              aria-label={format(jsDateOf(day), 'EEEE d MMMM yyyy', { locale: dateLocale })}
              data-day={`${day.year}-${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`}
              onClick={() => {
                const value = tappedDay(day, selectedDate, reloadSelected);
                if (value !== undefined) onDateChanged(value);
              }}
            >
              <bdi dir="ltr">{day.day}</bdi>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The calendar of the finder's date tab and the trainer's schedule: days from today on. */
export function CalendarWidget({ selectedDate, onDateChanged, reloadSelected }: Omit<CalendarStripProps, 'firstDay'>) {
  return <CalendarStrip selectedDate={selectedDate} firstDay={DateTimeValue.fromJsDate(new Date())} onDateChanged={onDateChanged} reloadSelected={reloadSelected} />;
}
