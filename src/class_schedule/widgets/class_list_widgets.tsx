import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { CacheNetworkImage } from '../../widgets/cache_network_image/cache_network_image';
import { PageEmpty, PageMessage } from '../../widgets/page_scaffold/page_scaffold';
import { LoadingDialogFullScreen } from '../../widgets/dialogs/loading_dialog_full_screen';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import { WindowedList } from '../../widgets/windowed_list/windowed_list';
import type { Query$ScheduledGymClasses$gymClassesScheduledV2$list as ScheduledClass } from '../schemas/scheduled_gym_classes.graphql.ts';
import { ClassScheduleTileWidget, type ClassTileActions } from './class_schedule_tile_widget';
import type { ClassListPlaceholder } from './class_list_view';
import styles from './class_list_widgets.module.css';

/** No classes on the day. */
export function NoClassesWidget() {
  const t = useAppLocalizations().m;
  return <PageEmpty title={t.noClassesFound} text={t.classesListDisplayedHere} testId="no-classes" />;
}

/** The loading indicator, the empty view or the failure text of a list of classes. */
export function ClassListPlaceholderView({ view }: { view: ClassListPlaceholder }) {
  const t = useAppLocalizations().m;
  if (view === 'loading') return <LoadingDialogFullScreen />;
  if (view === 'empty') return <NoClassesWidget />;
  return <PageMessage>{t.somethingWentWrong}</PageMessage>;
}

/** Half a screen of room for the loading indicator, the empty view or the failure text. */
export function ClassListBox({ view }: { view: ClassListPlaceholder }) {
  return (
    <div className={styles.box}>
      <ClassListPlaceholderView view={view} />
    </div>
  );
}

const classesIcon = 'assets/svgs/classes_icon.svg';

/** A class category as a picture card with its name and number of classes. */
export function FadedGradientByCategoryWidget({ image, title, onTap, count }: { image: string | null; title: string; onTap: () => void; count: number }) {
  const t = useAppLocalizations().m;
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="category-card">
      <span className={styles.cardImage}>
        <CacheNetworkImage url={image ?? ''} height="100%" fit="cover" errorIcon />
      </span>
      <span className={styles.cardShade} />
      <span className={styles.cardText}>
        <span className={styles.cardTitle} dir="auto">
          {title}
        </span>
        {/* White, like the title and count, over the dark shade. */}
        <SvgWidget path={classesIcon} width="calc(24 * var(--u))" height="calc(24 * var(--u))" color="var(--color-on-primary)" />
        <span className={styles.cardCount}>
          <span dir="ltr">{count}</span> {t.classes}
        </span>
      </span>
    </button>
  );
}

export interface ClassTileListProps {
  classes: readonly ScheduledClass[];
  isGuest: boolean;
  isMember: boolean | null;
  actions: ClassTileActions;
}

/** The day's classes in the server's order; only the rows in view are drawn. */
export function ClassTileList({ classes, isGuest, isMember, actions }: ClassTileListProps) {
  return (
    <>
      <WindowedList
        testId="class-list"
        items={classes}
        rowHeight="calc(136 * var(--u))"
        renderItem={(c) => <ClassScheduleTileWidget gymClass={c} isGuest={isGuest} isMember={isMember} actions={actions} />}
      />
      {/* Room to scroll the last tile's controls above a toast. */}
      <div className={styles.toastRoom} />
    </>
  );
}
