import { useState } from 'react';

import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type Failure } from '@/core/result/failure';
import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { BottomSheetModal } from '@/widgets/bottom-sheet/bottom-sheet-modal';
import { CouponDescriptionViewDataMapper } from '../coupons/coupon-view-data';
import { type LoadCouponController } from '../coupons/load-coupon-controller';
import { type CouponDescriptionViewData } from '../coupons/coupon-view-data';
import { LoadCoupon } from '../coupons/load-coupon';
import { RemoveCoupon } from '../coupons/remove-coupon';
import { type RemoveCouponController } from '../coupons/remove-coupon-controller';
import { ValidateCoupon } from '../coupons/validate-coupon';
import { type ValidateCouponController } from '../coupons/validate-coupon-controller';

import { AddCouponForm } from './add-coupon-form';
import { AddCouponFormData, AddCouponFormDataError } from './add-coupon-form-data';
import { AddCouponModelCloseActionType } from './add-coupon-form-data';

export const loadCouponViewTag = 'load_coupon_view';

export interface AddCouponSheetOptions {
  readonly onFailure?: (failure: Failure) => void;
  readonly locator?: Locator;
  /** Closes the sheet with its answer; the navigation facade's back in the app. */
  readonly navigateBack?: (result: AddCouponModelCloseActionType) => void;
}

interface SheetControllers {
  readonly validate: ValidateCouponController;
  readonly remove: RemoveCouponController;
  readonly load: LoadCouponController<CouponDescriptionViewData>;
}

/** The sheet's steps over its three coupon controllers. */
function sheetActions(
  { validate, remove, load }: SheetControllers,
  navigateBack: (result: AddCouponModelCloseActionType) => void,
  onValidation: (validation: Promise<unknown>) => void,
) {
  const closeCompleted = () => navigateBack(AddCouponModelCloseActionType.completedAction);
  const validateCoupon = async (code: string): Promise<AddCouponFormData> => {
    // A code accepted earlier in this sheet is on the application: it goes before the next.
    if (validate.hasValidCoupon) {
      await remove.removeCoupon(load.activeCoupon?.id);
      validate.reset();
    }
    await validate.validateCoupon(code);
    if (validate.hasValidationFailure) {
      return new AddCouponFormData({
        error: new AddCouponFormDataError({ message: validate.validationFailureMessage }),
      });
    }
    await load.loadCouponStatusData(true);
    return new AddCouponFormData({ coupon: load.activeCouponViewData });
  };
  return {
    validateCoupon: (code: string): Promise<AddCouponFormData> => {
      const validation = validateCoupon(code);
      onValidation(validation);
      return validation;
    },
    applyCoupon: () => {
      validate.reset();
      closeCompleted();
    },
    closeModal: async (showedSomething: boolean) => {
      if (validate.hasValidationFailure) await remove.removeCoupon(load.activeCoupon?.id);
      if (showedSomething) {
        validate.reset();
        await load.loadCouponStatusData(true);
      }
      closeCompleted();
    },
  };
}

function AddCouponBottomSheetContent({
  onFailure,
  locator,
  navigateBack,
  onValidation,
}: Required<Pick<AddCouponSheetOptions, 'locator' | 'navigateBack'>> &
  Pick<AddCouponSheetOptions, 'onFailure'> & {
    readonly onValidation: (validation: Promise<unknown>) => void;
  }) {
  const [mapper] = useState(() => new CouponDescriptionViewDataMapper());
  return (
    <ValidateCoupon
      locator={locator}
      builder={(_validating, validate) => (
        <RemoveCoupon
          locator={locator}
          builder={(_removing, remove) => (
            <LoadCoupon
              locator={locator}
              tag={loadCouponViewTag}
              mapper={mapper}
              onFailure={onFailure}
              forceReload={false}
              builder={(_coupon, load) => {
                const actions = sheetActions(
                  { validate, remove, load },
                  navigateBack,
                  onValidation,
                );
                return (
                  <AddCouponForm
                    locator={locator}
                    onValidate={actions.validateCoupon}
                    // Runs once the form's own reset is done.
                    onApply={() => Promise.resolve().then(actions.applyCoupon)}
                    onClose={actions.closeModal}
                  />
                );
              }}
            />
          )}
        />
      )}
    />
  );
}

export const AddCouponBottomSheetView = {
  /**
   * Answers `incompleteAction` when the sheet was swiped away or closed by the system back before
   * any validation. A validation books the coupon on the service, so a sheet dismissed after one
   * answers `completedAction`, once that validation has finished, for the page to show what is
   * applied now.
   */
  async showAsModal(
    presenter: ModalPresenter,
    { onFailure, locator = appLocator, navigateBack }: AddCouponSheetOptions = {},
  ): Promise<AddCouponModelCloseActionType> {
    const back =
      navigateBack ??
      ((result: AddCouponModelCloseActionType) =>
        void locator.find(NavigationFacadeToken).fire(new NavigateBackCommand(result)));
    let lastValidation: Promise<unknown> | undefined;
    const result = await new BottomSheetModal<AddCouponModelCloseActionType>(() => (
      <AddCouponBottomSheetContent
        onFailure={onFailure}
        locator={locator}
        navigateBack={back}
        onValidation={(validation) => {
          lastValidation = validation;
        }}
      />
    )).showAsModal(presenter);
    if (result !== undefined) return result;
    if (lastValidation === undefined) return AddCouponModelCloseActionType.incompleteAction;
    await lastValidation.catch(() => undefined);
    return AddCouponModelCloseActionType.completedAction;
  },
};
