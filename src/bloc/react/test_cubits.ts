/*
 * Minimal cubits over a number and a string, each starting from a default the caller can replace.
 */
import { Cubit } from '../cubit';

export class CounterCubit extends Cubit<number> {
  constructor(start = 0) {
    super(start);
  }

  increment(): void {
    this.emit(this.state + 1);
  }

  set(value: number): void {
    this.emit(value);
  }
}

export class NameCubit extends Cubit<string> {
  constructor(name = 'name') {
    super(name);
  }
}
