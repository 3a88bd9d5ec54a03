import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFirstFrameDrawn } from './use-first-frame-drawn';

function Page({ waits }: { readonly waits: boolean }) {
  const drawn = useFirstFrameDrawn(waits);
  return <Text>{drawn ? 'contenido' : 'marco'}</Text>;
}

describe('useFirstFrameDrawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the frame first and the rest once that frame is out', async () => {
    render(<Page waits />);
    expect(screen.getByText('marco')).toBeTruthy();
    await act(async () => {
      jest.runAllTimers();
    });
    expect(screen.getByText('contenido')).toBeTruthy();
  });

  it('draws everything at once where it does not wait', () => {
    render(<Page waits={false} />);
    expect(screen.getByText('contenido')).toBeTruthy();
  });

  it('never sets state once the screen has gone', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<Page waits />);
    unmount();
    await act(async () => {
      jest.runAllTimers();
    });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
