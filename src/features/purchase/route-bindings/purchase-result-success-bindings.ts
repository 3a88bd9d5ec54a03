import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { MarkConversionUrlUseCase } from '@/features/advertisements/domain/mark-conversion-url-use-case';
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
