export { BlocBuilder, type BlocBuilderProps } from './bloc_builder';
export { BlocConsumer, type BlocConsumerProps } from './bloc_consumer';
export { useBloc, type BlocClass, type BlocSource } from './bloc_context';
export { BlocListener, type BlocListenerProps } from './bloc_listener';
export { BlocProvider, MultiBlocProvider, type BlocProviderProps } from './bloc_provider';
export { useBlocListener } from './use_bloc_listener';
export { useBlocState } from './use_bloc_state';
