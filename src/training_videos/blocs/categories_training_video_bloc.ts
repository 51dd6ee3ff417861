import { AnswerFence, Bloc } from '../../bloc/index.ts';
import { currentSessionScope } from '../../services/session_scope.ts';
import type { TrainingVideoRepository } from '../repositories/training_video_repository.ts';
import { CategoriesTrainingVideoLoad, type CategoriesTrainingVideoEvent } from './categories_training_video_event.ts';
import {
  CategoriesTrainingVideoEmpty,
  CategoriesTrainingVideoError,
  CategoriesTrainingVideoInitial,
  CategoriesTrainingVideoLoaded,
  CategoriesTrainingVideoLoading,
  type CategoriesTrainingVideoState,
} from './categories_training_video_state.ts';

/** The video catalogue of one visit of the category screen; the grids and the player reuse it. */
export class CategoriesTrainingVideoBloc extends Bloc<CategoriesTrainingVideoEvent, CategoriesTrainingVideoState> {
  /** The catalogue belongs to the session it was asked for, and only the newest request fills it. */
  private readonly fence = new AnswerFence(currentSessionScope);

  constructor(private readonly repository: TrainingVideoRepository) {
    super(new CategoriesTrainingVideoInitial());
    this.on(CategoriesTrainingVideoLoad, async (event, emit) => {
      const ticket = this.fence.open();
      emit(new CategoriesTrainingVideoLoading());
      try {
        const list = (await ticket.settle(this.repository.getGymVideosByCategory(event.gymId))).getGymVideosByCategory.list;
        if (list === null) emit(CategoriesTrainingVideoError.instance);
        else emit(list.length > 0 ? new CategoriesTrainingVideoLoaded(list) : new CategoriesTrainingVideoEmpty());
      } catch {
        if (!ticket.isCurrent) return;
        emit(CategoriesTrainingVideoError.instance);
      }
    });
  }
}
