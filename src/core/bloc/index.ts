export { Bloc, type EventClass, type EventHandler, type StateStreamable } from './bloc';
export { type Emitter } from './emitter';
export {
  concurrent,
  droppable,
  restartable,
  sequential,
  type EventMapper,
  type EventTransformer,
} from './transformers';
export { useBloc } from './use-bloc';
export { useBlocState } from './use-bloc-state';
