/*
 * Shows the gym's video categories and starts their loading. The bloc's state picks the body: a
 * loading dialog, a message or the grid of categories. Tapping a category pushes a page with the
 * videos that came in the same answer.
 */
import { useEffect } from 'react';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBloc, useBlocState } from '../../bloc/react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useNavigator } from '../../routes/view/navigator_context';
import { LoadingDialogFullScreen } from '../../widgets/dialogs/loading_dialog_full_screen';
import { PageMessage, PageScaffold } from '../../widgets/page_scaffold/page_scaffold';
import { CategoriesTrainingVideoBloc } from '../blocs/categories_training_video_bloc';
import { CategoriesTrainingVideoLoad } from '../blocs/categories_training_video_event';
import {
  CategoriesTrainingVideoEmpty,
  CategoriesTrainingVideoInitial,
  CategoriesTrainingVideoLoaded,
  CategoriesTrainingVideoLoading,
  type VideoCategory,
} from '../blocs/categories_training_video_state';
import { FadedGradientTrainingVideoWidget } from '../widgets/faded_gradient_training_video_widget';
import styles from '../widgets/training_videos.module.css';
import { TrainingVideosScreen } from './training_videos_screen';

/** The training-video categories of the selected gym, loaded once per visit. */
export function TrainingCategoryScreen() {
  const t = useAppLocalizations().m;
  const navigator = useNavigator();
  const catalogue = useBloc(CategoriesTrainingVideoBloc);
  const auth = useBloc(AuthBloc);
  const state = useBlocState(catalogue);
  // Without a selected gym the id becomes an empty string, because the Load event takes a plain
  // string.
  const gymId = useBlocState(auth, (session) => session.selectedGymId) ?? '';

  // Loads only from the Initial state. The effect runs again when gymId changes, but by then the
  // state has moved on, so a catalogue already loading, loaded or failed is not requested again.
  useEffect(() => {
    if (catalogue.state instanceof CategoriesTrainingVideoInitial) catalogue.add(new CategoriesTrainingVideoLoad(gymId));
  }, [catalogue, gymId]);

  const open = (category: VideoCategory) => {
    // A null dataSet is treated like an empty one. The check looks at the videos themselves and
    // not at count, which the tile displays and which may differ.
    const videos = category.dataSet ?? [];
    // A category without videos opens nothing.
    if (videos.length === 0) return;
    void navigator.pushPage({ name: 'TrainingVideosScreen', build: () => <TrainingVideosScreen videos={videos} categoryName={category.categoryName} /> });
  };

  // Initial shares the loading dialog because the first render comes before the effect that adds
  // the event. The last branch is left for the Error state. Keys include the index, so two
  // categories named Yoga stay distinct as Yoga-0 and Yoga-1.
  let body;
  if (state instanceof CategoriesTrainingVideoInitial || state instanceof CategoriesTrainingVideoLoading) body = <LoadingDialogFullScreen />;
  else if (state instanceof CategoriesTrainingVideoEmpty)
    body = (
      <p className={`text-display-small ${styles.noVideos}`} data-testid="no-videos">
        {t.noVideosAvailable}
      </p>
    );
  else if (state instanceof CategoriesTrainingVideoLoaded)
    body = (
      <div className={styles.categories}>
        {state.categories.map((category, index) => (
          <FadedGradientTrainingVideoWidget
            key={`${category.categoryName}-${index}`}
            imageUrl={category.image}
            categoryName={category.categoryName}
            videoCount={category.count}
            onTap={() => open(category)}
          />
        ))}
      </div>
    );
  else body = <PageMessage>{t.somethingWentWrong}</PageMessage>;

  // Dialog and messages are centred; only the loaded grid is laid out from the top.
  return (
    <PageScaffold title={t.trainingVideos} testId="training-category-screen" centred={!(state instanceof CategoriesTrainingVideoLoaded)}>
      {body}
    </PageScaffold>
  );
}
