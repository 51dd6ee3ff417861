import type { CSSProperties } from 'react';
import styles from './cupertino_spinner.module.css';
import { useAppLocalizations } from '../../l10n/use_app_localizations';

/**
 * Each spoke's opacity: the leading one full, the others fading behind it, as each would be
 * one step after another of a one-second fade.
 */
const spokes = Array.from({ length: 12 }, (_, i) => ({ angle: i * 30, opacity: 1 - (0.85 * ((12 - i) % 12)) / 12 }));

/**
 * The twelve-spoke activity indicator, radius 20 design units, in the given colour. The spokes
 * keep their shades and the wheel turns a spoke at a time: one turning element is drawn by the
 * compositor alone, where twelve fading ones would restyle the page on every frame.
 */
export function CupertinoSpinner({ color }: { color: string }) {
  const { m } = useAppLocalizations();
  return (
    <span className={styles.spinner} role="progressbar" aria-label={m.loading} style={{ '--spinner-color': color } as CSSProperties}>
      <span className={styles.wheel}>
        {spokes.map(({ angle, opacity }) => (
          <span key={angle} className={styles.spoke} style={{ transform: `rotate(${angle}deg)`, opacity }} />
        ))}
      </span>
    </span>
  );
}
