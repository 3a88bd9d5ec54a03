import { Text } from 'react-native';

import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { ModalStack } from '@/design/components/modal/modal-stack';
import { AsyncOnReadyController } from './async-on-ready-controller';
import { BaseBottomModal } from './base-bottom-modal';

class LoadingController extends AsyncOnReadyController {
  readonly steps: string[] = [];

  constructor(private readonly load: () => Promise<void>) {
    super();
  }

  protected override onReady(): void {
    this.steps.push('set-up');
    super.onReady();
  }

  protected override asyncOnReady(): Promise<void> {
    this.steps.push('load');
    return this.load();
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AsyncOnReadyController', () => {
  it('starts its load when ready, after the set-up of a subclass, without waiting for it', () => {
    const load = jest.fn(() => new Promise<void>(() => undefined));
    const controller = new LoadingController(load);
    controller.start();
    expect(load).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(controller.steps).toEqual(['set-up', 'load']);
  });

  it('neither retries nor lets a failed load escape', async () => {
    const load = jest.fn(() => Promise.reject(new Error('sin red')));
    const controller = new LoadingController(load);
    controller.start();
    jest.runOnlyPendingTimers();
    await Promise.resolve();
    jest.runOnlyPendingTimers();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('does not load once closed before it was ready', () => {
    const load = jest.fn(() => Promise.resolve());
    const controller = new LoadingController(load);
    controller.start();
    controller.close();
    jest.runOnlyPendingTimers();
    expect(load).not.toHaveBeenCalled();
  });
});

class HelloModal extends BaseBottomModal {
  createModal(presenter: ModalPresenter): void {
    this.present(presenter, () => <Text>hola</Text>);
  }
}

describe('BaseBottomModal', () => {
  it('rises as an iOS sheet over a 0xBB000000 barrier with top corners of 20, and closes the top', () => {
    const stack = new ModalStack();
    const modal = new HelloModal();
    modal.createModal(stack);
    expect(stack.top?.options).toMatchObject({
      kind: 'sheet',
      presentation: 'cupertino',
      barrierColor: 0xbb000000,
      topRadius: 20,
      dismissible: true,
    });
    modal.closeDialog(stack);
    expect(stack.open).toHaveLength(0);
  });
});
