import { BlocBase } from './bloc_base';

/** A bloc without events: its own methods emit the next state. */
export abstract class Cubit<S> extends BlocBase<S> {
  override emit(state: S): void {
    super.emit(state);
  }
}
