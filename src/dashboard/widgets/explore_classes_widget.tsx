/*
 * Lays out the gym's class categories as a strip of tappable picture cards. The categories arrive
 * as a prop and the gym's id comes from the session; the two meet in the link built when a card is
 * tapped.
 */
import { useNavigator } from '../../routes/view/navigator_context';
import type { ClassCategory } from '../blocs/dashboard_state';
import { classScheduleLink } from './dashboard_links';
import styles from './explore_classes_widget.module.css';
import { FadedGradientImageWithText } from './faded_gradient_image_with_text';
import { useSession } from './use_session';
import { useAppLocalizations } from '../../l10n/use_app_localizations';

export interface ExploreClassesWidgetProps {
  categories: readonly ClassCategory[];
}

/** The gym's class categories; a card opens the category's schedule. */
export function ExploreClassesWidget({ categories }: ExploreClassesWidgetProps) {
  const t = useAppLocalizations().m;
  const navigator = useNavigator();
  // With no gym selected, the link still carries gymId, as an empty value.
  const { selectedGymId } = useSession();
  // Stands after the hooks, since React needs the same hooks in every render, also when an empty
  // list fills later. The headings disappear together with the cards.
  if (categories.length === 0) return null;
  return (
    <section className={styles.section} data-testid="class-categories">
      <p className={styles.kicker}>{t.exploreUpcoming.toUpperCase()}</p>
      <h2 className={styles.title}>{t.classesOnThisGym}</h2>
      <div className={styles.strip}>
        {categories.map((category) => (
          <div key={category.categoryId} className={styles.card} data-category={category.categoryId}>
            <FadedGradientImageWithText
              imageUrl={category.image}
              text={category.categoryName}
              onTap={() => void navigator.push(classScheduleLink(category, selectedGymId ?? ''))}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
