import { SvgXml } from 'react-native-svg';

import { LocalImage } from '../common/local-image';
import { AssetRegistry } from '../images/asset-registry';
import { declinedIconSvg, successIconSvg } from './payment-state-assets';
import { getStateIconPath, PaymentStates } from './payment-states';

const size = 104;

/** The large icon of the result; the bundle's own picture when it has one, else ours. */
export function StateIcon({ state }: { state: PaymentStates }) {
  const path = getStateIconPath(state);
  const testID = `payment_state_icon_${state}`;
  if (AssetRegistry.raster(path) !== undefined) {
    return <LocalImage assetPath={path} width={size} height={size} testID={testID} />;
  }
  return (
    <SvgXml
      xml={state === PaymentStates.success ? successIconSvg : declinedIconSvg}
      width={size}
      height={size}
      testID={testID}
    />
  );
}
