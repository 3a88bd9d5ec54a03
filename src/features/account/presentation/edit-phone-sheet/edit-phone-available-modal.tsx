import { StyleSheet, View } from 'react-native';

import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { UlvenaTextButton } from '@/design/components/buttons/ulvena-text-button';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { Routes } from '@/shell/routes/route-names';
import { LocalImage } from '@/widgets/common/local-image';
import {
  profileAssetPackage,
  ProfileAssets,
  registerProfileAssets,
} from '../shared/profile-assets';

export const EditPhoneAvailableTexts = {
  title: 'Ya puedes editar tu número celular desde la aplicación',
  body: 'Para editar tu número dirigete a la sección “Mi cuenta” y después a tu Perfil, ahí encontrarás tus Datos de contacto y podrás editar tu número celular cuando lo necesites.',
  understood: 'Entendido',
  goToProfile: 'Ir a perfil',
} as const;

const grey = 0xff656b7c;

export interface EditPhoneAvailableModalProps {
  readonly onUnderstood: () => void;
  readonly onGoToProfile: () => void;
}

export function EditPhoneAvailableModal({
  onUnderstood,
  onGoToProfile,
}: EditPhoneAvailableModalProps) {
  registerProfileAssets();
  return (
    <View style={styles.sheet} testID="edit_phone_available_modal">
      <View style={styles.gap12} />
      <LocalImage
        assetPath={ProfileAssets.editPhone}
        assetPackage={profileAssetPackage}
        width={96}
        height={96}
      />
      <View style={styles.gap24} />
      {UlvenaLabel.heading04(EditPhoneAvailableTexts.title)}
      <View style={styles.gap12} />
      {UlvenaLabel.body02(EditPhoneAvailableTexts.body, grey, { align: 'center' })}
      <View style={styles.gap32} />
      <UlvenaPrimaryButton matchParent onPressed={onUnderstood} testID="edit_phone_understood">
        {EditPhoneAvailableTexts.understood}
      </UlvenaPrimaryButton>
      <View style={styles.gap12} />
      <UlvenaTextButton onPressed={onGoToProfile} testID="edit_phone_go_to_profile">
        <UlvenaLabel
          style={UlvenaTextStyle.body02({ color: grey, family: null })}
          text={EditPhoneAvailableTexts.goToProfile}
        />
      </UlvenaTextButton>
    </View>
  );
}

/** Shows the sheet; resolves once it has closed, by a button or otherwise. */
export async function showEditPhoneAvailableModal(presenter: ModalPresenter): Promise<void> {
  let goToProfile = false;
  await presenter.show(
    () => (
      <EditPhoneAvailableModal
        onUnderstood={() => presenter.close()}
        onGoToProfile={() => {
          goToProfile = true;
          presenter.close();
        }}
      />
    ),
    { topRadius: 12, dismissible: false, backgroundColor: 0xffffffff },
  );
  // In place of the sheet, once it has gone.
  if (goToProfile) void NavigationManager.push(Routes.profile);
}

const styles = StyleSheet.create({
  sheet: { padding: 24, alignItems: 'center' },
  gap12: { height: 12 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
