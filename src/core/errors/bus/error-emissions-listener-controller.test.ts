import { Locator } from '../../locator/locator';
import { NoInternetFailure, UnknownFailure } from '../../result/core-failures';
import { ErrorRoadBindings } from '../bindings/error-road-bindings';
import { ErrorEmissionsListenerControllerToken, ErrorEmitterToken } from '../bindings/error-tokens';
import { BadRequestException } from '../exceptions/common-exceptions';
import { SocketException } from '../exceptions/transport-exceptions';
import { RecordingCrashReporter } from '../resolver/crash-reporter';
import { FakeErrorNavigation } from '../testing/fake-error-navigation';

import { ErrorEmission, NetworkErrorEmission } from './error-emission';

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function wire() {
  const target = new Locator();
  const navigation = new FakeErrorNavigation();
  const crashReporter = new RecordingCrashReporter();
  new ErrorRoadBindings({ navigation, logout: jest.fn(), crashReporter }, target).dependencies();
  return { target, navigation, crashReporter, emitter: target.find(ErrorEmitterToken) };
}

describe('ErrorEmissionsListenerController', () => {
  it('turns each emission into a failure for the resolver', async () => {
    const { emitter, navigation, crashReporter } = wire();
    void emitter.emit(new NetworkErrorEmission(new SocketException('offline'), 'at fetch'));
    void emitter.emit(new ErrorEmission(new BadRequestException()));
    await settle();

    expect(navigation.pushed).toEqual(['/no-connection-error']);
    expect(crashReporter.failures.map((r) => r.failure.constructor)).toEqual([
      NoInternetFailure,
      UnknownFailure,
    ]);
    expect(crashReporter.failures[0]?.stackTrace).toBe('at fetch');
  });

  it('stops listening when it is removed', async () => {
    const { target, emitter, crashReporter } = wire();
    target.delete(ErrorEmissionsListenerControllerToken, undefined, { force: true });
    void emitter.emit(new ErrorEmission(new SocketException('offline')));
    await settle();
    expect(crashReporter.failures).toEqual([]);
  });
});
