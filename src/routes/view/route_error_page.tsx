import styles from './navigator_view.module.css';

/** Shown for a location that matches no route. */
export function RouteErrorPage({ location }: { location: string }) {
  return (
    <div className={styles.errorPage} role="alert">
      <h1 className={styles.errorTitle}>Page Not Found</h1>
      <p className={styles.errorLocation}>{location}</p>
    </div>
  );
}
