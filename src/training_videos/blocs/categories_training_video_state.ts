/*
 * The states the category catalogue passes through: Initial until a load is asked for, Loading
 * while it runs, then Loaded, Empty or Error. Only Loaded carries data, and the screen tells the
 * states apart with instanceof.
 */
import { Equatable } from '../../bloc/index.ts';
import type {
  Query$getGymVideosByCategory$getGymVideosByCategory$list as VideoCategory,
  Query$getGymVideosByCategory$getGymVideosByCategory$list$dataSet as TrainingVideo,
} from '../schemas/get_gym_videos_by_category.graphql.ts';

export type { TrainingVideo, VideoCategory };

export abstract class CategoriesTrainingVideoState extends Equatable {
  get props(): readonly unknown[] {
    // Enough for the states without data; a subclass with fields has to override this, as Loaded
    // does.
    return [];
  }
}

export class CategoriesTrainingVideoInitial extends CategoriesTrainingVideoState {}

export class CategoriesTrainingVideoLoading extends CategoriesTrainingVideoState {}

/** At least one category, in the server's order; categories without videos stay in it. */
export class CategoriesTrainingVideoLoaded extends CategoriesTrainingVideoState {
  constructor(readonly categories: readonly VideoCategory[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.categories];
  }
}

export class CategoriesTrainingVideoEmpty extends CategoriesTrainingVideoState {}

export class CategoriesTrainingVideoError extends CategoriesTrainingVideoState {
  /**
   * One shared object serves both a null list and a failed request, since the state holds no
   * cause.
   */
  static readonly instance = new CategoriesTrainingVideoError();
}
