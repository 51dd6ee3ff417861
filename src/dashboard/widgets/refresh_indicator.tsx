import type { CSSProperties } from 'react';
import styles from './refresh_indicator.module.css';
import { useAppLocalizations } from '../../l10n/use_app_localizations';

/** Where a pull stands: nothing yet, being dragged, past the trigger or running, closing. */
export type RefreshMode = 'inactive' | 'drag' | 'armed' | 'refresh' | 'done';

export interface RefreshIndicatorProps {
  mode: RefreshMode;
  /** Pulled distance over the trigger distance, 0 to 1. */
  progress: number;
  /** The spinner's radius, a CSS length. */
  radius: string;
}

const spokes = Array.from({ length: 12 }, (_, i) => i);

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** The pull-to-refresh indicator: a spinner over "Pull to refresh", in the background colour. */
export function RefreshIndicator({ mode, progress, radius }: RefreshIndicatorProps) {
  const t = useAppLocalizations().m;
  if (mode === 'inactive') return null;
  const p = Number.isNaN(progress) ? 1 : Math.min(1, Math.max(0, progress));
  const spinning = mode !== 'drag';
  const running = mode === 'armed' || mode === 'refresh';
  const opacity = mode === 'drag' ? easeInOut(Math.min(1, p / 0.35)) : 1;
  const shownSpokes = mode === 'drag' ? Math.round(p * spokes.length) : spokes.length;
  const spinnerRadius = mode === 'done' ? `calc(${radius} * ${p})` : radius;
  const textStyle: CSSProperties = running
    ? { fontSize: '16px' }
    : { fontSize: `calc(15 * var(--u) * ${p})`, opacity: p };
  return (
    <div className={styles.column} style={{ opacity }} data-testid="refresh-indicator" data-mode={mode}>
      <span
        className={spinning ? `${styles.spinner} ${styles.spinning}` : styles.spinner}
        style={{ width: `calc(2 * ${spinnerRadius})`, height: `calc(2 * ${spinnerRadius})` }}
        role="progressbar"
        aria-label={t.pullToRefresh}
      >
        {spokes.slice(0, shownSpokes).map((i) => (
          <span key={i} className={styles.spoke} style={{ transform: `rotate(${i * 30}deg)`, opacity: spinning ? 1 - i / 14 : 1 }} />
        ))}
      </span>
      <span className={styles.text} style={textStyle}>
        {t.pullToRefresh}
      </span>
    </div>
  );
}
