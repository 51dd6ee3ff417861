import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { CacheNetworkImage } from '../../widgets/cache_network_image/cache_network_image';
import { PageEmpty } from '../../widgets/page_scaffold/page_scaffold';
import { LoadingDialogFullScreen } from '../../widgets/dialogs/loading_dialog_full_screen';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import { WindowedList } from '../../widgets/windowed_list/windowed_list';
import type { Query$ScheduledGymClasses$gymClassesScheduledV2$list as ScheduledClass } from '../schemas/scheduled_gym_classes.graphql.ts';
import { ClassScheduleTileWidget, type ClassTileActions } from './class_schedule_tile_widget';
import styles from './class_list_widgets.module.css';

/** No classes on the day. */
export function NoClassesWidget() {
  const t = useAppLocalizations().m;
  return <PageEmpty title={t.noClassesFound} text={t.classesListDisplayedHere} testId="no-classes" />;
}

/** Half a screen of room for the loading indicator or the empty view. */
export function ClassListBox({ loading }: { loading: boolean }) {
  return <div className={styles.box}>{loading ? <LoadingDialogFullScreen /> : <NoClassesWidget />}</div>;
}

/** A class category as a picture card with its name and number of classes. */
export function FadedGradientByCategoryWidget({ image, title, onTap, count }: { image: string | null; title: string; onTap: () => void; count: number }) {
  const t = useAppLocalizations().m;
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="category-card">
      <span className={styles.cardImage}>
        <CacheNetworkImage url={image ?? ''} height="100%" fit="cover" />
      </span>
      <span className={styles.cardShade} />
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>{title}</span>
        <SvgWidget path="assets/svgs/classes_icon.svg" width="calc(24 * var(--u))" />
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
    <WindowedList
      testId="class-list"
      items={classes}
      rowHeight="calc(136 * var(--u))"
      renderItem={(c) => <ClassScheduleTileWidget gymClass={c} isGuest={isGuest} isMember={isMember} actions={actions} />}
    />
  );
}
