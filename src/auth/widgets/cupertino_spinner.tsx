import type { CSSProperties } from 'react';
import styles from './cupertino_spinner.module.css';

const spokes = Array.from({ length: 12 }, (_, i) => i);

/** The twelve-spoke activity indicator, radius 20 design units, in the given colour. */
export function CupertinoSpinner({ color }: { color: string }) {
  return (
    <span className={styles.spinner} role="progressbar" aria-label="Loading" style={{ '--spinner-color': color } as CSSProperties}>
      {spokes.map((i) => (
        <span key={i} className={styles.spoke} style={{ transform: `rotate(${i * 30}deg)`, animationDelay: `${(i - 12) / 12}s` }} />
      ))}
    </span>
  );
}
