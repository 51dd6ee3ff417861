/*
 * Sets an icon beside a title and a line of text, as the shared frame for free passes; the caller
 * supplies the wording and the state.
 */
import type { ReactNode } from 'react';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import { r } from '../../theme/scale';
import styles from './free_pass_card.module.css';

export interface FreePassCardProps {
  /**
   * Decided by the caller: the card looks at no expiry date itself.
   */
  tone: 'running' | 'over';
  icon: string;
  title: string;
  /**
   * A node, so a caller can set the gym's name in bold.
   */
  line: ReactNode;
  testId: string;
}

/** The card of a free pass: green while it runs, red once it is over. */
export function FreePassCard({ tone, icon, title, line, testId }: FreePassCardProps) {
  return (
    <div className={tone === 'running' ? `${styles.card} ${styles.running}` : `${styles.card} ${styles.over}`} data-testid={testId}>
      <SvgWidget path={icon} width={r(25)} height={r(25)} />
      <div className={styles.column}>
        <p className={styles.title}>{title}</p>
        <p className={styles.line}>{line}</p>
      </div>
    </div>
  );
}
