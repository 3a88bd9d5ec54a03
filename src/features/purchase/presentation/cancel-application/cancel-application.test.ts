import { type FakeAnswer } from '@/core/http/testing/recording-fetch';
import { Locator } from '@/core/locator/locator';
import { NavigateBackUntilCommand } from '@/shell/navigation/commands/navigate-back-until-command';
import { type NavigationCommand } from '@/shell/navigation/commands/navigation-command';
import { PurchaseTags } from '../../domain/frame/purchase-tags';
import {
  type UrlRedirectionHandler,
  type UrlRedirectionHandlerData,
} from '../../domain/frame/url-redirection-handler';
import { DefaultPaymentProcessHandleUrlRedirection } from '../../host/default-payment-process-handlers';
import { CancelApplicationUseCaseToken } from '../../domain/cancel-application/cancel-application-use-case';
import { CancelApplicationBindings } from '../../route-bindings/cancel-application-bindings';
import {
  gatedClient,
  jsendError,
  paymentJson,
  scriptedClient,
} from '../../testing/purchase-test-support';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { Result } from '@/core/result/result';
import {
  ApplicationDetailsEntity,
  GetApplicationPaymentTypeUseCaseToken,
} from '../../domain/frame/application-payment-type';

import { CancelApplicationControllerToken } from './cancel-application-controller';

const answer = (body: unknown): FakeAnswer => ({ body: JSON.stringify(body) });

function cancellation(client: BaseApiClient, statusAfter?: string) {
  const target = new Locator();
  if (statusAfter !== undefined) {
    const read = Result.success(
      new ApplicationDetailsEntity({ paymentType: '', status: statusAfter }),
    );
    target.put(GetApplicationPaymentTypeUseCaseToken, { run: () => Promise.resolve(read) });
  }
  new CancelApplicationBindings(() => client, target).dependencies();
  const controller = target.find(
    CancelApplicationControllerToken,
    PurchaseTags.cancelApplicationController,
  );
  const left: UrlRedirectionHandlerData[] = [];
  const handler: UrlRedirectionHandler = { handle: (data) => left.push(data) };
  return { controller, handler, left };
}

function scriptedCancellation(...answers: FakeAnswer[]) {
  const { client, requests } = scriptedClient(() => answers.shift() ?? answer({}));
  return { ...cancellation(client), requests };
}

function cancellationReadingBack(statusAfter: string, first: FakeAnswer) {
  const { client, requests } = scriptedClient(() => first);
  return { ...cancellation(client, statusAfter), requests };
}

describe('cancelling the application', () => {
  it('deletes it on the pay API and leaves for the merchant\'s "canceled" address', async () => {
    const { controller, handler, left, requests } = scriptedCancellation(
      answer({ status: 'cancelled', payment: paymentJson() }),
    );
    await controller.cancelApplication(handler);
    expect(requests.map(({ url, init }) => [init.method, url])).toEqual([
      ['DELETE', 'https://back-end.test/protected/applications'],
    ]);
    expect(requests[0]?.init.headers['Authorization']).toBe('Bearer ses_1');
    expect(left.map((data) => data.fields())).toEqual([
      {
        url: 'https://tienda.test/regreso?resultado=cancelado',
        merchantName: 'Zapatería La Económica',
        merchantLogo: 'https://logos.test/1086.svg',
      },
    ]);
    expect(controller.isLoading.value).toBe(false);
  });

  it.each([
    ['a payment without "on_canceled"', { payment: paymentJson({ callbacks: {} }) }],
    // The application is gone whatever the record says: the customer must not stay on the page.
    ['a payment without "merchant_logo"', { payment: paymentJson({ merchant_logo: undefined }) }],
    ['no payment at all', {}],
  ])('sends the customer home for %s', async (_name, rest) => {
    const fired: NavigationCommand[] = [];
    const toMerchant = jest.fn();
    const redirection = new DefaultPaymentProcessHandleUrlRedirection({
      facade: () => ({ fire: (command) => (fired.push(command), Promise.resolve(undefined)) }),
      navigation: { getHomeRoute: () => '/app-home' } as never,
      goToMerchantWebSite: toMerchant,
    });
    const { controller } = scriptedCancellation(answer({ status: 'cancelled', ...rest }));
    await controller.cancelApplication(redirection);
    expect(toMerchant).not.toHaveBeenCalled();
    expect(fired).toEqual([expect.any(NavigateBackUntilCommand)]);
  });

  it.each([
    ['"success", which is no cancellation', answer({ status: 'success', payment: paymentJson() })],
    ['a JSend error', jsendError('APPLICATION_NOT_CANCELLABLE')],
    ['a body that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }],
  ])('keeps the customer on the page for %s, free to cancel again', async (_name, first) => {
    const { controller, handler, left, requests } = scriptedCancellation(
      first,
      answer({ status: 'cancelled', payment: paymentJson() }),
    );
    await controller.cancelApplication(handler);
    expect(left).toEqual([]);
    expect(controller.isLoading.value).toBe(false);

    await controller.cancelApplication(handler);
    expect(requests).toHaveLength(2);
    expect(left).toHaveLength(1);
  });

  it.each([
    ['an answer lost on the way', { status: 0, body: '' } as FakeAnswer],
    ['a repeat the service refuses', jsendError('APPLICATION_NOT_CANCELLABLE')],
  ])('after %s, a cancelled application sends the customer home once', async (_name, first) => {
    const { controller, handler, left, requests } = cancellationReadingBack('cancelled', first);
    await controller.cancelApplication(handler);
    expect(left.map((data) => data.fields())).toEqual([
      { url: undefined, merchantName: undefined, merchantLogo: undefined },
    ]);
    expect(requests).toHaveLength(1);
  });

  it('stays on the page when the application read back is still under way', async () => {
    const { controller, handler, left } = cancellationReadingBack('offering', {
      status: 0,
      body: '',
    });
    await controller.cancelApplication(handler);
    expect(left).toEqual([]);
    expect(controller.isLoading.value).toBe(false);
  });

  it('does not start a second cancellation while one runs', async () => {
    const backEnd = gatedClient();
    const { controller, handler, left } = cancellation(backEnd.client);
    const first = controller.cancelApplication(handler);
    const second = controller.cancelApplication(handler);
    expect(controller.isLoading.value).toBe(true);
    await backEnd.answerNext(answer({ status: 'cancelled', payment: paymentJson() }));
    await Promise.all([first, second]);
    expect(backEnd.sent).toHaveLength(1);
    expect(left).toHaveLength(1);
    expect(controller.isLoading.value).toBe(false);
  });

  it("a route opened over the one that registered it keeps that route's controller and chain", () => {
    const { client } = scriptedClient(() => answer({}));
    const target = new Locator();
    const found = () => ({
      controller: target.find(
        CancelApplicationControllerToken,
        PurchaseTags.cancelApplicationController,
      ),
      useCase: target.find(CancelApplicationUseCaseToken, PurchaseTags.cancelApplicationUseCase),
    });
    target.setCurrentRoute('offers');
    new CancelApplicationBindings(() => client, target).dependencies();
    const first = found();
    target.setCurrentRoute('payment');
    new CancelApplicationBindings(() => client, target).dependencies();
    expect(found().controller).toBe(first.controller);
    expect(found().useCase).toBe(first.useCase);
  });
});
