import { Equatable } from '../../bloc/index.ts';

export abstract class CategoriesTrainingVideoEvent extends Equatable {}

/** Asks for the video catalogue of one gym. */
export class CategoriesTrainingVideoLoad extends CategoriesTrainingVideoEvent {
  constructor(readonly gymId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gymId];
  }
}
