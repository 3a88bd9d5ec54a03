import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorScreenTexts } from '../error-screens/error-screen-texts';

import { lazyPage, type PageLoader } from './lazy-route-page';

function ContractsPage({ args }: { readonly args: unknown }) {
  return <Text>{`Contratos ${JSON.stringify(args)}`}</Text>;
}

describe('a lazily loaded route page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loader, then the page with its arguments; a second opening needs no fetch', async () => {
    const load: PageLoader = jest.fn(() => Promise.resolve({ default: ContractsPage }));
    const view = render(lazyPage(load)({ id: 'c-1' }));
    expect(screen.getByTestId('route_page_loader')).toBeTruthy();
    expect(await screen.findByText('Contratos {"id":"c-1"}')).toBeTruthy();
    view.unmount();

    render(lazyPage(load)({ id: 'c-2' }));
    expect(screen.getByText('Contratos {"id":"c-2"}')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the general error page when the fetch fails, whose button fetches it again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load: PageLoader = jest
      .fn<ReturnType<PageLoader>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ default: ContractsPage });
    render(lazyPage(load)(undefined));

    expect(await screen.findByText(ErrorScreenTexts.general.title)).toBeTruthy();
    expect(screen.getByText(ErrorScreenTexts.general.button)).toBeTruthy();
    fireEvent.press(screen.getByTestId('error_action_button'));
    act(() => jest.advanceTimersByTime(200));

    expect(await screen.findByText('Contratos undefined')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
