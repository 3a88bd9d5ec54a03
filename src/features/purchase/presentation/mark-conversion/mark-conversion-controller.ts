import { token } from '@/core/locator/token';
import { type RemoteCustomSettingsProvider } from '@/core/remote-settings/remote-custom-settings-provider';
import { type MarkConversionUrlUseCase } from '@/features/advertisements/domain/mark-conversion-url-use-case';

/**
 * Marks the conversion of a stored ad tap for the purchase's merchant. The page asks on every
 * redraw; only the first ask per merchant reaches the use case, so the conversion address cannot
 * be called twice while the first marking is still reading the stored tap.
 */
export class MarkConversionController {
  static readonly typeName: string = 'MarkConversionController';

  private readonly asked = new Set<string | undefined>();

  constructor(
    private readonly useCase: Pick<MarkConversionUrlUseCase, 'run'>,
    private readonly remoteSettings: Pick<
      RemoteCustomSettingsProvider,
      'getMaxAllowedDaysForConversion'
    >,
  ) {}

  /** Starts the marking and returns at once; its outcome is not shown. */
  markConversion(merchantId: string | undefined): void {
    if (this.asked.has(merchantId)) return;
    this.asked.add(merchantId);
    const maxAllowedDays = this.remoteSettings.getMaxAllowedDaysForConversion();
    void this.useCase.run({ merchantId, maxAllowedDays });
  }
}

export const MarkConversionControllerToken = token<MarkConversionController>(
  'MarkConversionController',
);
