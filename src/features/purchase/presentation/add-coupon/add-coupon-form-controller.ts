import { computed, signal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';
import { couponNotValidText } from '../coupons/validate-coupon-controller';

import { AddCouponFormData } from './add-coupon-form-data';

export interface AddCouponFormCallbacks {
  readonly onValidate: (code: string) => Promise<AddCouponFormData | undefined>;
  readonly onApply: () => Promise<void>;
  /** True when the form showed a refusal or a coupon when it was closed. */
  readonly onClose: (showedSomething: boolean) => Promise<void>;
}

export const validateLabel = 'Validar';
export const applyCouponLabel = 'Aplicar cupón';

export class AddCouponFormController {
  static readonly typeName: string = 'AddCouponFormController';

  readonly formData = signal(new AddCouponFormData());
  readonly couponFieldValue = signal('');

  readonly isMainActionEnabled = computed(() => this.couponFieldValue.value !== '');
  readonly hasValidAppliedCoupon = computed(() => this.formData.value.coupon !== undefined);
  readonly mainActionLabel = computed(() =>
    this.hasValidAppliedCoupon.value ? applyCouponLabel : validateLabel,
  );
  readonly errorMessage = computed(() => {
    const { error } = this.formData.value;
    return error === undefined ? undefined : (error.message ?? couponNotValidText);
  });
  readonly appliedCouponInfoMessage = computed(() => {
    const { coupon } = this.formData.value;
    return coupon === undefined
      ? undefined
      : `${CurrencyNumberFormat.mxn(coupon.discountedAmount)} de descuento`;
  });

  constructor(private readonly callbacks: AddCouponFormCallbacks) {}

  /** Typing anew forgets the last refusal or accepted coupon. */
  setCouponFieldValue(text: string): void {
    this.couponFieldValue.value = text;
    this.resetData();
  }

  resetField(): void {
    this.couponFieldValue.value = '';
  }

  resetData(): void {
    this.formData.value = new AddCouponFormData();
  }

  reset(): void {
    this.resetField();
    this.resetData();
  }

  async validateOrApply(): Promise<void> {
    const code = this.couponFieldValue.peek();
    if (this.formData.peek().coupon !== undefined) {
      // The service applied the coupon when it accepted it: applying only closes the sheet.
      this.reset();
      await this.callbacks.onApply();
      return;
    }
    if (code === '') return;
    this.formData.value = this.formData.peek().copyWith({ isLoading: true });
    const answer = await this.callbacks.onValidate(code);
    this.formData.value = this.formData.peek().copyWith({
      isLoading: false,
      error: answer?.error ?? null,
      coupon: answer?.coupon ?? null,
    });
  }

  async close(): Promise<void> {
    const { error, coupon } = this.formData.peek();
    const showedSomething = error !== undefined || coupon !== undefined;
    this.reset();
    await this.callbacks.onClose(showedSomething);
  }
}

export const AddCouponFormControllerToken =
  token<AddCouponFormController>('AddCouponFormController');
