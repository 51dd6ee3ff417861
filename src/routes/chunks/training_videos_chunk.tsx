/*
 * Loads the training categories screen with its bloc's factory, which makes a new bloc and
 * repository at each call and adds no event.
 */
import { GraphQLService } from '../../services/graphql_service';
import { CategoriesTrainingVideoBloc } from '../../training_videos/blocs/categories_training_video_bloc';
import { TrainingVideoRepository } from '../../training_videos/repositories/training_video_repository';

export { TrainingCategoryScreen } from '../../training_videos/view';

export const categoriesTrainingVideoBloc = () => new CategoriesTrainingVideoBloc(new TrainingVideoRepository(GraphQLService.instance));
