import { StyleSheet, View } from 'react-native';

import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { LocalImage } from '@/widgets/common/local-image';
import {
  profileAssetPackage,
  ProfileAssets,
  registerProfileAssets,
} from '../shared/profile-assets';

const grey = 0xff656b7c;

export const FormInfoTexts = {
  complete: 'Información completa',
  pending: 'Información pendiente',
} as const;

/** Whether the form is complete, in words and with its mark. */
export function FormInfoStatus({ isComplete }: { readonly isComplete: boolean }) {
  registerProfileAssets();
  return (
    <View style={styles.row} testID="form_info_status">
      <UlvenaLabel
        style={UlvenaTextStyle.heading03(grey, { weight: 'normal', family: null })}
        text={isComplete ? FormInfoTexts.complete : FormInfoTexts.pending}
      />
      <View style={styles.gap} />
      <LocalImage
        assetPath={isComplete ? ProfileAssets.completeFormInfo : ProfileAssets.pendingFormInfo}
        assetPackage={profileAssetPackage}
        width={20}
        height={20}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 2 },
  gap: { width: 4 },
});
