import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { FocusNode } from '@/design/components/input/focus-node';
import { TextEditingController } from '@/design/components/input/text-editing-controller';
import { UlvenaInputField } from '@/design/components/input/ulvena-input-field';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaNumericFormat } from '@/design/components/input/input-state';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { BottomSheetHeader } from '@/widgets/bottom-sheet/bottom-sheet-header';
import { CloseImage } from '@/widgets/bottom-sheet/close-image';
import { Loader } from '@/widgets/common/loader';
import { Separator } from '@/widgets/separators/separator';
import { GenericActionsFooter } from '../utils/generic-actions-footer';

import {
  type AddCouponFormCallbacks,
  AddCouponFormController,
  AddCouponFormControllerToken,
} from './add-coupon-form-controller';

export const addCouponCloseKey = 'add-coupon-header-close-icon';
export const couponFieldKey = 'validate-coupon-field';

export interface AddCouponFormProps extends AddCouponFormCallbacks {
  readonly locator?: Locator;
}

/** The sheet's form; its controller lives as long as the sheet's route. */
export function AddCouponForm({ locator = appLocator, ...callbacks }: AddCouponFormProps) {
  const [controller] = useState(() => {
    if (!locator.isRegistered(AddCouponFormControllerToken)) {
      locator.put(AddCouponFormControllerToken, new AddCouponFormController(callbacks));
    }
    return locator.find(AddCouponFormControllerToken);
  });
  return <AddCouponFormView controller={controller} />;
}

function AddCouponFormView({ controller }: { readonly controller: AddCouponFormController }) {
  const palette = useBasisPalette().basis;
  const formData = useSignalValue(controller.formData);
  const fieldValue = useSignalValue(controller.couponFieldValue);
  const enabled = useSignalValue(controller.isMainActionEnabled);
  const label = useSignalValue(controller.mainActionLabel);
  const errorMessage = useSignalValue(controller.errorMessage);
  const info = useSignalValue(controller.appliedCouponInfoMessage);
  const [field] = useState(() => ({ text: new TextEditingController(), focus: new FocusNode() }));

  // A reset empties the value; the field follows.
  useEffect(() => {
    if (field.text.text !== fieldValue) field.text.setText(fieldValue);
  }, [field, fieldValue]);

  return (
    <View style={styles.frame}>
      <BottomSheetHeader
        title={UlvenaLabel.heading05('Agregar cupón')}
        closeImage={
          <View testID={addCouponCloseKey}>
            <CloseImage />
          </View>
        }
        onClose={() => void controller.close()}
      />
      <Separator height={24} />
      {UlvenaLabel.body01('Cupón', { color: palette.textPrimary })}
      <Separator height={8} />
      <UlvenaInputField
        controller={field.text}
        focusNode={field.focus}
        labelText="Código"
        errorText={errorMessage}
        keyboardType="default"
        numericFormat={UlvenaNumericFormat.numeric}
        onChanged={(text) => controller.setCouponFieldValue(text)}
        testID={couponFieldKey}
      />
      {info === undefined || info === '' ? null : (
        <>
          <Separator height={8} />
          <UlvenaLabel
            text={info}
            style={UlvenaTextStyle.caption01({ color: palette.secondaryDark })}
            testID="add-coupon-discount"
          />
        </>
      )}
      <Separator height={40} />
      {formData.isLoading ? (
        <Loader testID="add-coupon-validating" />
      ) : (
        <GenericActionsFooter
          primaryLabel={label}
          isPrimaryEnabled={enabled}
          primaryAction={() => void controller.validateOrApply()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
