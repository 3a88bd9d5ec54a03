import { act, render, screen } from '@testing-library/react-native';

import { Result } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/core-failures';
import { MemoryWebView, memoryWebViewComponent } from '@/platform/web-view/memory';
import { AddDebitCardFailure, AddDebitCardResponseEntity } from '../../domain/add-debit-card';

import { AddDebitCardBloc } from './add-debit-card-bloc';
import { AddDebitCardPage } from './add-debit-card-page';

const base = 'https://pay.example.test/pay';
const formOrigin = 'https://pay.example.test';

async function renderPage(answer: () => Promise<Result<AddDebitCardResponseEntity>>) {
  const browser = new MemoryWebView();
  const run = jest.fn(answer);
  const onDone = jest.fn();
  // The form page's load is held back until the test lets it finish.
  let showForm: (html: string) => void = () => undefined;
  const template = new Promise<string>((resolve) => (showForm = resolve));
  render(
    <AddDebitCardPage
      createBloc={() =>
        new AddDebitCardBloc({
          addDebitCard: { run },
          publicKey: 'key_public',
          iframeScript: 'https://forms.example.test/checkout.js',
          baseUrl: base,
          loadTemplate: () => template,
        })
      }
      onDone={onDone}
      webView={memoryWebViewComponent(browser)}
    />,
  );
  await act(async () => undefined);
  return {
    browser,
    run,
    onDone,
    showForm: async () => {
      await act(async () => showForm('<form></form>'));
    },
    token: async (id: string) => {
      await act(async () => {
        browser.callHandler('on_token_success', [{ id }], formOrigin);
      });
    },
  };
}

const loader = () => screen.queryByTestId('add_debit_card_loader');
const failure = () => screen.queryByText(/No pudimos registrar tu tarjeta/);

describe('the debit-card registration page', () => {
  it('hides the form behind the loader until the form page has loaded, not for the blank start', async () => {
    const page = await renderPage(async () => Result.success(new AddDebitCardResponseEntity({})));
    expect(page.browser.loads).toEqual(['about:blank']);
    expect(loader()).not.toBeNull();
    await page.showForm();
    expect(page.browser.htmlLoads).toHaveLength(1);
    expect(loader()).toBeNull();
  });

  it('keeps the form page: the page may load its frames but never leave for another page', async () => {
    const page = await renderPage(async () => Result.success(new AddDebitCardResponseEntity({})));
    await page.showForm();
    expect(page.browser.navigate('https://elsewhere.example/steal', true)).toBe(false);
    expect(page.browser.navigate(`${formOrigin}/pay/other`, true)).toBe(false);
    expect(page.browser.navigate('https://forms.example.test/frame', false)).toBe(true);
  });

  it('closes once the token is registered', async () => {
    const page = await renderPage(async () => Result.success(new AddDebitCardResponseEntity({})));
    await page.showForm();
    await page.token('tok_1');
    expect(page.run).toHaveBeenCalledTimes(1);
    expect(page.onDone).toHaveBeenCalledTimes(1);
    expect(failure()).toBeNull();
  });

  it.each([
    ['refused', () => new AddDebitCardFailure()],
    ['lost on the way', () => new UnknownFailure()],
  ])(
    'says a registration that was %s, keeps the form and lets the customer try again',
    async (_case, failed) => {
      let answer = Result.failure<AddDebitCardResponseEntity>(failed());
      const page = await renderPage(async () => answer);
      await page.showForm();
      await page.token('tok_1');
      expect(failure()).not.toBeNull();
      expect(loader()).toBeNull();
      expect(screen.getByTestId('add_debit_card_web_view')).toBeTruthy();
      expect(page.onDone).not.toHaveBeenCalled();

      answer = Result.success(new AddDebitCardResponseEntity({}));
      await page.token('tok_2');
      expect(page.onDone).toHaveBeenCalledTimes(1);
    },
  );
});
