import styles from './image_error_icon.module.css';

/**
 * The standard mark of a picture that could not be loaded, in the top corner of its card: the
 * card's text lies over the middle of the picture, where the mark would cover it.
 */
export function ImageErrorIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" data-testid="image-error-icon">
      <path fill="currentColor" d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.5 2 12a10 10 0 1 0 10-10m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16" />
    </svg>
  );
}
