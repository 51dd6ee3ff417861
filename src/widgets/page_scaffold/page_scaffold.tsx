import type { ReactNode } from 'react';
import { useNavigator } from '../../routes/view/navigator_context';
import { BackButtonWidget } from '../back_button_widget/back_button_widget';
import { ImageAssetsWidget } from '../image_assets_widget/image_assets_widget';
import { SvgWidget } from '../svg_widget/svg_widget';
import styles from './page_scaffold.module.css';

export interface PageScaffoldProps {
  /** The page's heading, drawn under the back button; none for a page that draws its own. */
  title?: ReactNode;
  children: ReactNode;
  /** Test id of the page root. */
  testId?: string;
  /** What the back button does; pops the page by default. */
  onBack?: () => void;
  /** Hides the back button, for pages that are the bottom of the stack. */
  hideBack?: boolean;
  /** Something drawn at the end of the header row, beside the back button. */
  headerAction?: ReactNode;
  /**
   * The page body sits on a rounded panel that scrolls on its own. Without it the children fill
   * the rest of the page as they are.
   */
  panel?: boolean;
  /** Centres the panel's content, for a loading, empty or failure view. */
  centred?: boolean;
}

/**
 * The one shell of the app's full-page screens: page background, the back button at one place,
 * the title, and the safe-area insets.
 */
export function PageScaffold({
  title,
  children,
  testId,
  onBack,
  hideBack = false,
  headerAction,
  panel = true,
  centred = false,
}: PageScaffoldProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.screen} data-testid={testId}>
      <ImageAssetsWidget path="assets/images/login_screen_bg_top.png" className={styles.background} fit="cover" />
      <div className={styles.column}>
        <div className={styles.header}>
          {hideBack ? <span /> : <BackButtonWidget onPressed={onBack ?? (() => navigator.pop())} />}
          {headerAction}
        </div>
        {/* An empty title keeps its place but is no heading: a screen reader would announce a blank one. */}
        {title !== undefined && (title === '' ? <div className={styles.title} /> : <h1 className={`text-display-large ${styles.title}`}>{title}</h1>)}
        {panel ? <div className={centred ? `${styles.panel} ${styles.centred}` : styles.panel}>{children}</div> : children}
      </div>
    </div>
  );
}

/**
 * A short text in place of a page's content: a failure or an empty list. Given `onRetry`, the
 * failure text itself is the control that loads the content again.
 */
export function PageMessage({ children, onRetry }: { children: ReactNode; onRetry?: () => void }) {
  if (onRetry === undefined) return <p className={styles.message}>{children}</p>;
  return (
    <button type="button" className={`${styles.message} ${styles.retry}`} onClick={onRetry}>
      {children}
    </button>
  );
}

export interface PageEmptyProps {
  /** An SVG asset path; the empty-screen picture by default. */
  image?: string;
  imageHeight?: string;
  title: string;
  text: string;
  testId?: string;
}

/** A list's empty view: its picture, a heading and a line saying what will show here. */
export function PageEmpty({
  image = 'assets/svgs/empty_screen_vector.svg',
  imageHeight = 'calc(128 * var(--u))',
  title,
  text,
  testId,
}: PageEmptyProps) {
  return (
    <div className={styles.empty} data-testid={testId}>
      <SvgWidget path={image} height={imageHeight} />
      <p className={styles.emptyTitle}>{title}</p>
      <p className={styles.emptyText}>{text}</p>
    </div>
  );
}
