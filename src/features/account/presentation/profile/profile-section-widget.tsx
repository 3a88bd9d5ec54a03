import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { toRnColor } from '@/design/palette/color';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { LocalImage } from '@/widgets/common/local-image';
import {
  profileAssetPackage,
  registerProfileAssets,
  sectionPicturePath,
} from '../shared/profile-assets';

import { ProfileTexts } from './profile-parts';
import { type ProfileSectionViewData } from './profile-view-data';

const grey = 0xff656b7c;
const chevron = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="m9 6 6 6-6 6" stroke="#18223D" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** A profile section: its picture, its title and whether it is complete; a tap opens it. */
export function ProfileSectionWidget({
  section,
  onOpen,
}: {
  readonly section: ProfileSectionViewData;
  readonly onOpen: (route: string) => void;
}) {
  registerProfileAssets();
  const palette = useUlvenaPalette();
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={section.title}
      onPress={() => onOpen(section.route)}
      style={styles.row}
      testID={section.id}
    >
      <LocalImage
        assetPath={sectionPicturePath(section.imagePath)}
        assetPackage={profileAssetPackage}
        width={48}
        height={48}
      />
      <View style={styles.texts}>
        {UlvenaLabel.heading02(section.title)}
        <UlvenaLabel
          style={UlvenaTextStyle.label01({
            color: section.isComplete ? palette.accent : grey,
            family: null,
          })}
          text={section.isComplete ? ProfileTexts.complete : ProfileTexts.pending}
        />
      </View>
      <SvgXml xml={chevron} width={16} height={16} color={toRnColor(grey)} />
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 24 },
});
