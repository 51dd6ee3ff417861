import { useAppLocalizations } from '../../l10n/use_app_localizations';
import styles from './period_tab_bar.module.css';

export interface PeriodTabBarProps {
  selected: number;
  /** Called for every tap, also on the tab already selected. */
  onTap: (index: number) => void;
}

/** The four period tabs of a bookings list: previous, today, upcoming, cancelled; the selected one bold. */
export function PeriodTabBar({ selected, onTap }: PeriodTabBarProps) {
  const t = useAppLocalizations().m;
  const labels = [t.previous, t.today, t.upcoming, t.cancelled];
  return (
    <div className={styles.bar} role="tablist" data-testid="period-tabs">
      {labels.map((label, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? `${styles.tab} ${styles.selected}` : styles.tab}
          onClick={() => onTap(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
