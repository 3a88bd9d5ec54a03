import { computed, signal } from '@/core/controller/signals';
import { SingleFlight } from '@/core/controller/single-flight';
import { token } from '@/core/locator/token';
import { type Failure } from '@/core/result/failure';
import { type Result } from '@/core/result/result';
import { AsyncOnReadyController } from '@/widgets/modal-bases/async-on-ready-controller';
import { type ConfirmApplicationUseCase } from '../../domain/application-payment/confirm-application-use-case';
import { type EditApplicationUseCase } from '../../domain/application-payment/edit-application-use-case';
import {
  ApplicationStatus,
  type GetApplicationPaymentTypeUseCase,
  isCashInstallments,
  isPastOffer,
} from '../../domain/frame/application-payment-type';

export interface PurchaseDetailsManageApplicationDeps {
  readonly confirm: Pick<ConfirmApplicationUseCase, 'run'>;
  readonly edit: Pick<EditApplicationUseCase, 'run'>;
  readonly paymentType: Pick<GetApplicationPaymentTypeUseCase, 'run'>;
}

/**
 * The purchase summary's page-wide state: the payment type that picks the layout, the confirm and
 * edit commands, and the one failure that turns the page into its error view.
 */
export class PurchaseDetailsManageApplicationController extends AsyncOnReadyController {
  static override readonly typeName: string = 'PurchaseDetailsManageApplicationController';

  // On from the start: the summary shows nothing before it knows where the application stands.
  readonly isLoading = signal(true);
  readonly failure = signal<Failure | undefined>(undefined);
  readonly paymentType = signal<string | undefined>(undefined);
  /** The application's status as read when the page opened. */
  readonly applicationStatus = signal<string | undefined>(undefined);
  private readonly confirming = new SingleFlight<boolean>();
  private readonly editing = new SingleFlight<boolean>();

  readonly isCashInstallments = computed(() => {
    const type = this.paymentType.value;
    return type !== undefined && isCashInstallments(type);
  });

  constructor(private readonly deps: PurchaseDetailsManageApplicationDeps) {
    super();
  }

  protected asyncOnReady(): Promise<void> {
    return this.loadApplication();
  }

  private async loadApplication(): Promise<void> {
    this.isLoading.value = true;
    const result = await this.deps.paymentType.run();
    this.isLoading.value = false;
    if (result.failure !== undefined) this.failure.value = result.failure;
    else if (result.value !== undefined) {
      this.paymentType.value = result.value.paymentType;
      this.applicationStatus.value = result.value.status;
    }
  }

  /**
   * `onConfirmed` runs on every success, also when the confirmation was already answered. A
   * confirmation asked for while one runs sends nothing and answers that one's outcome (whether
   * it succeeded); only the first caller's `onConfirmed` runs.
   */
  confirmApplication(onConfirmed: () => void): Promise<boolean> {
    return this.confirming.run(() =>
      this.command(() => this.deps.confirm.run(false), onConfirmed, isPastOffer),
    );
  }

  editApplication(onEdited: () => void): Promise<boolean> {
    return this.editing.run(() =>
      this.command(() => this.deps.edit.run(false), onEdited, isOffering),
    );
  }

  /**
   * A failed command may have reached the service and lost only its answer (and a repeated one
   * is refused): the application's state, read again, tells whether it took effect.
   */
  private async command(
    run: () => Promise<Result<unknown>>,
    onSuccess: () => void,
    tookEffect: (status: string) => boolean,
  ): Promise<boolean> {
    this.isLoading.value = true;
    const { failure } = await run();
    const failed = failure !== undefined && !(await this.statusShows(tookEffect));
    this.isLoading.value = false;
    if (failed) {
      this.failure.value = failure;
      return false;
    }
    onSuccess();
    return true;
  }

  private async statusShows(tookEffect: (status: string) => boolean): Promise<boolean> {
    const read = await this.deps.paymentType.run();
    return read.value !== undefined && tookEffect(read.value.status);
  }

  /** The payment type is kept: the layout stays as it was. */
  reset(): void {
    this.failure.value = undefined;
    this.isLoading.value = false;
  }

  setFailure(failure: Failure): void {
    this.failure.value = failure;
  }
}

const isOffering = (status: string) => status === ApplicationStatus.offering;

export const PurchaseDetailsManageApplicationControllerToken =
  token<PurchaseDetailsManageApplicationController>('PurchaseDetailsManageApplicationController');
