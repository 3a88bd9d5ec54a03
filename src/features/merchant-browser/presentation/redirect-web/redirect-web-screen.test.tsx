import { act, render, screen, userEvent } from '@testing-library/react-native';

import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { ModalStack } from '@/design/components/modal/modal-stack';
import { hostileStartAddresses } from '@/platform/web-view/testing/hostile-addresses';

import { onCloseTapped, redirect, RedirectWebScreen } from './redirect-web-screen';
import { continueOnWebButtonKey, redirectWebTexts } from './redirect-web-texts';

const ports = (launch: () => Promise<boolean>) => ({
  launchUrl: jest.fn(launch),
  goToHome: jest.fn(),
  refuseAddress: jest.fn(),
});

describe('redirect to the web', () => {
  it.each([
    ['the browser opened', () => Promise.resolve(true)],
    ['nothing opened', () => Promise.resolve(false)],
    ['the launcher failed', () => Promise.reject(new Error('no browser'))],
  ])('ends on the home when %s', async (_name, launch) => {
    const given = ports(launch);
    await redirect('http://127.0.0.1:8787/pay/pay', given);
    expect(given.launchUrl).toHaveBeenCalledWith('http://127.0.0.1:8787/pay/pay');
    expect(given.goToHome).toHaveBeenCalledTimes(1);
  });

  it.each(hostileStartAddresses)('opens nothing for %j: the general error page', async (url) => {
    const given = ports(() => Promise.resolve(true));
    await redirect(url, given);
    expect(given.launchUrl).not.toHaveBeenCalled();
    expect(given.goToHome).not.toHaveBeenCalled();
    expect(given.refuseAddress).toHaveBeenCalledWith(url);
  });

  it('opens the route address from "Continuar en web"', async () => {
    const given = ports(() => Promise.resolve(true));
    render(
      <InMemoryModalHost>
        <RedirectWebScreen args={{ urlKey: 'http://127.0.0.1:8787/pay/pay' }} ports={given} />
      </InMemoryModalHost>,
    );
    expect(screen.getByText(redirectWebTexts.title)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId(continueOnWebButtonKey));
    expect(given.launchUrl).toHaveBeenCalledWith('http://127.0.0.1:8787/pay/pay');
    expect(given.goToHome).toHaveBeenCalled();
  });

  it.each([
    ['No', 0],
    ['Sí', 1],
  ])('the back key asks first; "%s" goes home %i times', async (answer, times) => {
    const given = ports(() => Promise.resolve(true));
    const stack = new ModalStack();
    render(<InMemoryModalHost stack={stack}>{null}</InMemoryModalHost>);
    act(() => onCloseTapped(stack, given));
    expect(screen.getByText(redirectWebTexts.cancelQuestion)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText(answer));
    expect(given.goToHome).toHaveBeenCalledTimes(times);
  });
});
