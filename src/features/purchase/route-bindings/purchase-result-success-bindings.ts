import { type Bindings, locator, type Locator } from '../../../core/locator';
import { RemoteCustomSettingsProviderToken } from '../../../core/remote-settings';
import { MarkConversionUrlUseCase } from '../../advertisements';
import {
  MarkConversionController,
  MarkConversionControllerToken,
} from '../presentation/mark-conversion/mark-conversion-controller';

/** The ad conversion of the success page. */
export class PurchaseResultSuccessBindings implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    target.lazyPut(
      MarkConversionControllerToken,
      () =>
        new MarkConversionController(
          new MarkConversionUrlUseCase(),
          target.find(RemoteCustomSettingsProviderToken),
        ),
    );
  }
}
