import { englishTextMark } from '../../l10n/english_only';
import styles from './navigator_view.module.css';

/** Shown for a location that matches no route. Its title is English in both languages; the path reads left to right. */
export function RouteErrorPage({ location }: { location: string }) {
  return (
    <div className={styles.errorPage} role="alert">
      <h1 className={styles.errorTitle} {...englishTextMark}>
        Page Not Found
      </h1>
      <p className={styles.errorLocation} dir="ltr">
        {location}
      </p>
    </div>
  );
}
