import { StyleSheet } from 'react-native';

import { BasisCircularButton } from '@/design/basis-buttons/basis-circular-button';
import { BasisCircularProgressButton } from '@/design/basis-buttons/basis-circular-progress-button';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { LocalImage } from '@/widgets/common/local-image';
import { AccountAssets, accountAssetPackage } from '../shared/account-assets';
import { secondaryTitleSmallTextStyle } from '../shared/text-styles';

import { EditPhoneResultTexts, redirectToContactsSeconds } from './edit-phone-result-texts';

function useLabelStyle() {
  const palette = useBasisPalette();
  return toRnTextStyle(secondaryTitleSmallTextStyle(palette).copyWith({ fontWeight: 700 }));
}

const icon = (assetPath: string) => (
  <LocalImage assetPath={assetPath} assetPackage={accountAssetPackage} width={24} height={24} />
);

export interface RedirectToContactsButtonProps {
  readonly label: string;
  readonly onTap: () => void;
}

/** Back to the contact list: at a tap, or by itself once its ring has run for 10 seconds. */
export function RedirectToContactsButton({ label, onTap }: RedirectToContactsButtonProps) {
  const style = useLabelStyle();
  return (
    <BasisCircularProgressButton
      seconds={redirectToContactsSeconds}
      icon={icon(AccountAssets.contactInfo)}
      text={<UlvenaPlainText style={[style, styles.label]}>{label}</UlvenaPlainText>}
      accessibilityLabel={label.replace('\n', ' ')}
      onTap={onTap}
      testID="redirect_to_contacts_button"
    />
  );
}

/** Back to the new number's entry, to try another number. */
export function RetryEditPhoneButton({ onTap }: { readonly onTap: () => void }) {
  const style = useLabelStyle();
  const label = EditPhoneResultTexts.retry;
  return (
    <BasisCircularButton
      icon={icon(AccountAssets.retry)}
      text={<UlvenaPlainText style={[style, styles.label]}>{label}</UlvenaPlainText>}
      accessibilityLabel={label.replace('\n', ' ')}
      onTap={onTap}
      testID="retry_edit_phone_button"
    />
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center' },
});
