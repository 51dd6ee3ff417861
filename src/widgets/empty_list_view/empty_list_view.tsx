import { SvgWidget } from '../svg_widget/svg_widget';
import styles from './empty_list_view.module.css';

export interface EmptyListViewProps {
  title: string;
  text: string;
  testId?: string;
}

/** A list without entries: the empty-screen picture, a bold title and a light explanation. */
export function EmptyListView({ title, text, testId }: EmptyListViewProps) {
  return (
    <div className={styles.empty} data-testid={testId}>
      <SvgWidget path="assets/svgs/empty_screen_vector.svg" height="calc(128 * var(--u))" />
      <p className={styles.title}>{title}</p>
      <p className={styles.text}>{text}</p>
    </div>
  );
}
