import { act, renderHook } from '@testing-library/react-native';

import { Bloc } from './bloc';
import { useBlocState } from './use-bloc-state';

class SetText {
  constructor(readonly value: string) {}
}

class TextBloc extends Bloc<SetText, string> {
  constructor(initial: string) {
    super(initial);
    this.on(SetText, (event, emit) => emit(event.value));
  }
}

describe('useBlocState', () => {
  it('renders the current state and every new one', () => {
    const bloc = new TextBloc('a');
    const { result } = renderHook(() => useBlocState(bloc));
    expect(result.current).toBe('a');
    act(() => bloc.add(new SetText('b')));
    expect(result.current).toBe('b');
  });

  it('follows a new bloc handed to it and lets go of the old one', () => {
    const first = new TextBloc('first');
    const second = new TextBloc('second');
    const { result, rerender } = renderHook(
      (props: { bloc: TextBloc }) => useBlocState(props.bloc),
      {
        initialProps: { bloc: first },
      },
    );
    rerender({ bloc: second });
    expect(result.current).toBe('second');
    act(() => first.add(new SetText('stale')));
    expect(result.current).toBe('second');
  });
});
