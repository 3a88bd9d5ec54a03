import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type Failure } from '@/core/result/failure';
import { toRnColor } from '@/design/palette/color';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { Loader } from '@/widgets/common/loader';
import { PurchaseTags } from '../../domain/frame/purchase-tags';
import { AddCouponBottomSheetView } from '../add-coupon/add-coupon-bottom-sheet-view';
import { AddCouponModelCloseActionType } from '../add-coupon/add-coupon-form-data';
import { CouponDescriptionViewDataMapper } from '../coupons/coupon-view-data';
import { LoadCoupon } from '../coupons/load-coupon';
import { RemoveCoupon } from '../coupons/remove-coupon';

export const addCouponButtonKey = 'add_coupon_button_key';

const badge = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${color}" d="M12 1.5 14.6 4l3.6-.3.7 3.5 3.1 1.9-1.5 3.3 1.5 3.3-3.1 1.9-.7 3.5-3.6-.3L12 22.5 9.4 20l-3.6.3-.7-3.5L2 14.9l1.5-3.3L2 8.3l3.1-1.9.7-3.5 3.6.3L12 1.5Zm-2.5 6a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm5 6a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm.3-5.6-7 7 1.3 1.3 7-7-1.3-1.3Z"/></svg>`;

const mapper = new CouponDescriptionViewDataMapper();

export interface CouponButtonProps {
  /** The coupon changed on the service: the page reloads its offer. */
  readonly onCouponChanged: () => void;
  readonly onFailure?: (failure: Failure) => void;
  readonly locator?: Locator;
}

/** "Agregar cupón" opens the add-coupon sheet; "Eliminar cupón" removes the applied one. */
export function CouponButton({
  onCouponChanged,
  onFailure,
  locator = appLocator,
}: CouponButtonProps) {
  const presenter = useModalPresenter();
  const palette = useBasisPalette().basis;
  return (
    <RemoveCoupon
      locator={locator}
      loader={<Loader color={palette.primaryMain} testID="remove_coupon_loader" />}
      builder={(_removing, remove) => (
        <LoadCoupon
          locator={locator}
          tag={PurchaseTags.loadCoupon}
          mapper={mapper}
          forceReload
          onFailure={onFailure}
          builder={(_coupon, load) => {
            const hasActiveCoupon = load.hasActiveCoupon;
            const onPress = async () => {
              if (hasActiveCoupon) {
                // Whatever the removal's outcome, the reloads show what is really applied.
                await remove.removeCoupon(load.activeCoupon?.id);
                await load.loadCouponStatusData(true);
                onCouponChanged();
                return;
              }
              const answer = await AddCouponBottomSheetView.showAsModal(presenter, {
                onFailure,
                locator,
              });
              if (answer !== AddCouponModelCloseActionType.completedAction) return;
              await load.loadCouponStatusData(true);
              onCouponChanged();
            };
            const text = hasActiveCoupon ? 'Eliminar cupón' : 'Agregar cupón';
            return (
              <UlvenaPressable
                accessibilityRole="button"
                accessibilityLabel={text}
                onPress={() => void onPress()}
                style={styles.row}
                testID={addCouponButtonKey}
              >
                <UlvenaLabel
                  text={text}
                  style={UlvenaTextStyle.body02({ color: palette.primaryMain })}
                />
                <SvgXml xml={badge(toRnColor(palette.primaryMain))} width={16} height={16} />
              </UlvenaPressable>
            );
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
