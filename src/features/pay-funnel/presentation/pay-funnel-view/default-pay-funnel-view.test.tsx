import { render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';

import { DefaultPayFunnelView } from './default-pay-funnel-view';
import type * as PayFunnelViewModule from './pay-funnel-view';
import { type PayFunnelDialogPorts } from './pay-funnel-view';

function setUp(defaultLoader?: () => Promise<() => ReactElement>) {
  const showAsDialog = jest.fn();
  const ports = {} as PayFunnelDialogPorts;
  const module = { PayFunnelView: { showAsDialog } } as unknown as typeof PayFunnelViewModule;
  const view = new DefaultPayFunnelView(ports, () => Promise.resolve(module), defaultLoader);
  return { view, ports, showAsDialog };
}

describe('DefaultPayFunnelView', () => {
  it('opens the funnel behind the pay loader when no loader is given', async () => {
    const { view, ports, showAsDialog } = setUp();
    view.showAsDialog();
    await waitFor(() => expect(showAsDialog).toHaveBeenCalledTimes(1));
    const [shownPorts, loader, resultCallback] = showAsDialog.mock.calls[0] as [
      PayFunnelDialogPorts,
      () => ReactElement,
      unknown,
    ];
    expect(shownPorts).toBe(ports);
    expect(resultCallback).toBeUndefined();
    render(<UlvenaApp data={UlvenaData.app()}>{loader()}</UlvenaApp>);
    expect(screen.getByText('¡Ya casi terminamos!')).toBeTruthy();
    expect(screen.getByText('Estamos afinando los últimos detalles.')).toBeTruthy();
  });

  it('opens it behind the loader and with the callback it is given', async () => {
    const { view, ports, showAsDialog } = setUp();
    const loader = () => <Text>cargando</Text>;
    const resultCallback = jest.fn();
    view.showAsDialog(loader, resultCallback);
    await waitFor(() => expect(showAsDialog).toHaveBeenCalledWith(ports, loader, resultCallback));
  });

  it('warns and opens nothing when the pay loader cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('Loading the chunk failed');
    const { view, showAsDialog } = setUp(() => Promise.reject(failure));
    view.showAsDialog();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('The pay funnel could not be loaded', failure),
    );
    expect(showAsDialog).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
