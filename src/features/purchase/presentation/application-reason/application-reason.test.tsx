import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Locator } from '@/core/locator/locator';
import { RouteBindingsRunner } from '@/shell/navigator/route-bindings-runner';
import { ApplicationEntity } from '../../domain/application-reason/application-entity';
import { ApplicationRepositoryToken } from '../../domain/application-reason/application-repository';
import { ApplicationBindings } from '../../route-bindings/application-bindings';
import { scriptedClient } from '../../testing/purchase-test-support';

import { Application } from './application';
import {
  ApplicationRejectedViewDataMapper,
  repairedReason,
} from './application-rejected-view-data';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.runAllTimersAsync());

describe('the reason as the error page shows it', () => {
  it.each([
    ['UTF-8 bytes sent one per character', 'AprobaciÃ³n', 'Aprobación'],
    ['a soft hyphen byte among them', 'PolÃ\u00adtica de crÃ©dito', 'Política de crédito'],
    ['an accented letter sent as one character', 'Aprobación', 'Aprobación'],
    ['a character above one byte', 'Crédito €', 'Crédito €'],
    ['plain ASCII', 'Sin capacidad', 'Sin capacidad'],
    ['an empty reason', '', ''],
  ])('%s', (_name, sent, shown) => {
    expect(repairedReason(sent)).toBe(shown);
    expect(
      new ApplicationRejectedViewDataMapper().map(new ApplicationEntity({ reason: sent })).reason,
    ).toBe(shown);
  });
});

function errorPage(answer: { status?: number; body?: string }) {
  const target = new Locator({ cleanUpMode: 'full' });
  const backEnd = scriptedClient(() => answer);
  new RouteBindingsRunner(target).open('error', [
    new ApplicationBindings(() => backEnd.client, target),
  ]);
  const page = (
    <Application
      tag="reason"
      mapper={new ApplicationRejectedViewDataMapper()}
      loading={<Text>cargando</Text>}
      builder={(view) => <Text testID="reason">{view.reason}</Text>}
      locator={target}
    />
  );
  return { target, backEnd, page };
}

describe('the application part of the error page', () => {
  it('reads the application once and shows the repaired reason', async () => {
    const { backEnd, page } = errorPage({ body: JSON.stringify({ reason: 'AprobaciÃ³n' }) });
    render(page);
    await settle();
    expect(screen.getByTestId('reason')).toHaveTextContent('Aprobación');
    expect(backEnd.requests.map((request) => [request.init.method, request.url])).toEqual([
      ['GET', 'https://back-end.test/protected/applications'],
    ]);
  });

  it('shows an empty reason as an empty text', async () => {
    render(errorPage({ body: JSON.stringify({ reason: '' }) }).page);
    await settle();
    expect(screen.getByTestId('reason')).toHaveTextContent('');
  });

  it.each([
    ['a 404', { status: 404, body: JSON.stringify({ status: 'error' }) }],
    ['a 204', { status: 204, body: '' }],
    ['no reason', { body: JSON.stringify({ reason: null }) }],
  ])('shows nothing after %s, ends loading and asks only once', async (_name, answer) => {
    const { target, backEnd, page } = errorPage(answer);
    const view = render(page);
    await settle();
    view.rerender(page);
    await settle();
    expect(screen.queryByTestId('reason')).toBeNull();
    expect(screen.queryByText('cargando')).toBeNull();
    expect(target.find(ApplicationRepositoryToken).currentApplication.isLoading).toBe(false);
    expect(backEnd.requests).toHaveLength(1);
  });
});
