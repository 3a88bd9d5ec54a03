import { render, screen } from '@testing-library/react-native';

import { createSandboxServer } from '../../sandbox/msw';
import { AppRoot, type StartUp } from './app-root';

describe('AppRoot', () => {
  it('shows the service status once start-up has finished', async () => {
    const startUp: StartUp = {
      initialize: async () => undefined,
      serviceStatus: async () => 'Servicio disponible',
    };
    render(<AppRoot startUp={startUp} />);
    expect(await screen.findByText('Servicio disponible')).toBeTruthy();
  });

  it('shows a start-up error instead of a blank screen when start-up fails', async () => {
    const startUp: StartUp = {
      initialize: async () => {
        throw new Error('File not found: .env');
      },
      serviceStatus: async () => 'never',
    };
    render(<AppRoot startUp={startUp} />);
    expect(await screen.findByText('No pudimos iniciar la aplicación')).toBeTruthy();
    expect(screen.getByTestId('start_up_error_detail')).toHaveTextContent('File not found: .env');
  });

  it('says the service is unavailable when the sandbox does not answer', async () => {
    const startUp: StartUp = {
      initialize: async () => undefined,
      serviceStatus: async () => {
        throw new Error('network');
      },
    };
    render(<AppRoot startUp={startUp} />);
    expect(await screen.findByText('Servicio no disponible por ahora')).toBeTruthy();
  });
});

describe('AppRoot against the sandbox', () => {
  const { server } = createSandboxServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it('loads the bundled environment and shows the status the pay back end sends', async () => {
    render(<AppRoot />);
    expect(await screen.findByText('Servicio disponible')).toBeTruthy();
  });
});
