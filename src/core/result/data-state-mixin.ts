/** A screen state that holds its view data, or the error that stopped it loading. */
export interface DataStateMixin<D> {
  readonly data?: D | null;
  readonly error?: unknown;
}

export interface DataStateCallbacks<D, R> {
  onData(data: D): R;
  onLoading(): R;
  /** Left out by states that carry no error. */
  onError?: (error: unknown) => R;
}

const isPresent = <V>(value: V | null | undefined): value is V =>
  value !== undefined && value !== null;

export const DataStateMixin = {
  /** Data wins over an error; with neither, the state is still loading. */
  when<D, R>(state: DataStateMixin<D>, callbacks: DataStateCallbacks<D, R>): R {
    if (isPresent(state.data)) return callbacks.onData(state.data);
    if (callbacks.onError !== undefined && isPresent(state.error)) {
      return callbacks.onError(state.error);
    }
    return callbacks.onLoading();
  },
};
