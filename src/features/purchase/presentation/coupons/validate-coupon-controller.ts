import { signal } from '@/core/controller/signals';
import { SingleFlight } from '@/core/controller/single-flight';
import { token } from '@/core/locator/token';
import { type Failure } from '@/core/result/failure';
import {
  CouponValidationLimitReachedFailure,
  InvalidCouponFailure,
} from '../../domain/coupons/coupon-errors';
import { type ValidateCouponUseCase } from '../../domain/coupons/coupon-use-cases';

export const couponLimitReachedText =
  'Has superado el número de intentos. Verifica tu código promocional e inténtalo de nuevo más tarde.';
export const couponNotValidText = 'No es válido o se agotó en este comercio.';

/** Validates a typed code and keeps the outcome for the add-coupon sheet. */
export class ValidateCouponController {
  static readonly typeName: string = 'ValidateCouponController';

  readonly isLoading = signal(false);
  readonly validatedCode = signal<string | undefined>(undefined);
  readonly validationFailure = signal<Failure | undefined>(undefined);
  private readonly validating = new SingleFlight<void>();

  constructor(private readonly useCase: Pick<ValidateCouponUseCase, 'run'>) {}

  get hasValidCoupon(): boolean {
    return this.validatedCode.value !== undefined;
  }

  get hasValidationFailure(): boolean {
    return this.validationFailure.value !== undefined;
  }

  /** The text under the code field; a refusal's own text may be empty. */
  get validationFailureMessage(): string | undefined {
    const failure = this.validationFailure.value;
    if (failure === undefined) return undefined;
    if (failure instanceof InvalidCouponFailure) return failure.reason;
    if (failure instanceof CouponValidationLimitReachedFailure) return couponLimitReachedText;
    return couponNotValidText;
  }

  /** The service applies a coupon it accepts: a check asked for while one runs sends nothing. */
  validateCoupon(code: string): Promise<void> {
    return this.validating.run(() => this.validate(code));
  }

  private async validate(code: string): Promise<void> {
    this.isLoading.value = true;
    const result = await this.useCase.run(code);
    this.isLoading.value = false;
    if (result.failure === undefined) {
      this.validatedCode.value = code;
      this.validationFailure.value = undefined;
    } else {
      this.validatedCode.value = undefined;
      this.validationFailure.value = result.failure;
    }
  }

  reset(): void {
    this.isLoading.value = false;
    this.validatedCode.value = undefined;
    this.validationFailure.value = undefined;
  }
}

export const ValidateCouponControllerToken = token<ValidateCouponController>(
  'ValidateCouponController',
);
