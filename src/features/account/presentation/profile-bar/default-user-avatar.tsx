import { RoundedIconButton } from '@/widgets/app-buttons/rounded-icon-button';
import { LocalImage } from '@/widgets/common/local-image';
import {
  profileAssetPackage,
  ProfileAssets,
  registerProfileAssets,
} from '../shared/profile-assets';

/** The round avatar with the app's icon, for a customer without initials. */
export function DefaultUserAvatar({ size }: { readonly size: number }) {
  registerProfileAssets();
  const inner = size - 24;
  return (
    <RoundedIconButton
      size={size}
      borderRadius={size / 2}
      backgroundColor={0xffdcedc8}
      testID="default_user_avatar"
    >
      <LocalImage
        assetPath={ProfileAssets.appIcon}
        assetPackage={profileAssetPackage}
        width={inner}
        height={inner}
      />
    </RoundedIconButton>
  );
}
