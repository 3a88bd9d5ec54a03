import { type FakeAnswer } from '@/core/http/testing/recording-fetch';
import { Locator } from '@/core/locator/locator';
import { MemoryWebView } from '@/platform/web-view/memory';
import { AddDebitCardFailure } from '../../domain/add-debit-card';
import { RepaymentMethodTags } from '../../domain/repayment-method-tokens';
import {
  AddDebitCardBindings,
  AddDebitCardUseCaseToken,
} from '../../route-bindings/add-debit-card-bindings';
import {
  jsendError,
  scriptedClient,
  success,
} from '@/features/purchase/testing/purchase-test-support';

import {
  AddDebitCardBloc,
  fillTemplate,
  LoadHtmlAssetEvent,
  NotifyPageLoadFinishedEvent,
} from './add-debit-card-bloc';

const base = 'https://pay.example.test/pay';
const registered = {
  card_id: 'card_9',
  card_owner_name: 'María López',
  last4: '4242',
  bin: '424242',
  card_type: 'debit',
  exp_month: '12',
  exp_year: '2030',
  brand: 'visa',
  created_at: '2026-12-27T10:00:00.000Z',
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function shown(answer: FakeAnswer) {
  const { client, requests } = scriptedClient(() => answer);
  const target = new Locator();
  new AddDebitCardBindings(() => client, target).dependencies();
  const bloc = new AddDebitCardBloc({
    addDebitCard: target.find(AddDebitCardUseCaseToken, RepaymentMethodTags.addDebitCard),
    publicKey: 'key_public',
    iframeScript: 'https://forms.example.test/checkout.js',
    baseUrl: base,
    loadTemplate: () =>
      Promise.resolve(
        '<script src="CONEKTA_CHECKOUT_IFRAME_SCRIPT"></script>key=CONEKTA_CHECKOUT_PUBLIC_KEY',
      ),
  });
  const webView = new MemoryWebView();
  bloc.add(new LoadHtmlAssetEvent(webView));
  await settle();
  return { bloc, webView, requests };
}

describe('the debit-card registration', () => {
  it('fills every placeholder of the template, however often it occurs', () => {
    expect(
      fillTemplate(
        'a CONEKTA_CHECKOUT_PUBLIC_KEY b CONEKTA_CHECKOUT_PUBLIC_KEY CONEKTA_CHECKOUT_IFRAME_SCRIPT',
        'k',
        's',
      ),
    ).toBe('a k b k s');
  });

  it('loads the filled form as a page of the pay address, behind the loader until it has loaded', async () => {
    const { bloc, webView } = await shown(success(registered));
    expect(webView.htmlLoads).toEqual([
      {
        html: '<script src="https://forms.example.test/checkout.js"></script>key=key_public',
        baseUrl: base,
      },
    ]);
    expect(bloc.state.isLoading).toBe(true);
    bloc.add(new NotifyPageLoadFinishedEvent());
    await settle();
    expect(bloc.state.isLoading).toBe(false);
  });

  it('registers the token the form reports, sending only its id, and is then done', async () => {
    const { bloc, webView, requests } = await shown(success(registered));
    webView.callHandler('on_token_success', [{ id: 'tok_1' }], 'https://pay.example.test');
    await settle();
    expect(requests).toHaveLength(1);
    expect(requests[0]?.url).toBe('https://back-end.test/api/v1/clients/payment_methods');
    expect(requests[0]?.init.body).toBe('{"token_id":"tok_1"}');
    expect(bloc.state.isDone).toBe(true);
  });

  it.each([
    ['another origin', [{ id: 'tok_1' }], 'https://elsewhere.example'],
    ['no arguments', [], 'https://pay.example.test'],
    ['an id that is no text', [{ id: 7 }], 'https://pay.example.test'],
  ])('ignores a token call from %s', async (_case, args, origin) => {
    const { webView, requests } = await shown(success(registered));
    webView.callHandler('on_token_success', args, origin);
    await settle();
    expect(requests).toEqual([]);
  });

  it.each([
    ['refused', jsendError('ADD_DEBIT_CARD_ERROR', 422)],
    ['answered without data', success(null)],
  ])('keeps the form with a failure when the registration is %s', async (_case, answer) => {
    const { bloc, webView } = await shown(answer);
    webView.callHandler('on_token_success', [{ id: 'tok_1' }], 'https://pay.example.test');
    await settle();
    expect(bloc.state.isDone).toBe(false);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.failure).not.toBeNull();
    if (_case === 'refused') expect(bloc.state.failure).toBeInstanceOf(AddDebitCardFailure);
  });
});
