export { AnswerFence, Superseded, Ticket, isSuperseded } from './answer_fence';
export { Bloc, type Emitter } from './bloc';
export { BlocBase } from './bloc_base';
export { BlocObserver, type Change, type Transition } from './bloc_observer';
export { Cubit } from './cubit';
export { Equatable, valueEquals } from './equatable';
export { concurrent, droppable, restartable, sequential, type EventTransformer } from './transformers';
