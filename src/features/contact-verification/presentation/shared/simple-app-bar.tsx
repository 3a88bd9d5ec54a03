import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toRnColor } from '@/design/palette/color';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

import { secondaryTitleLargeTextStyle } from './text-styles';

export interface SimpleAppBarProps {
  /** A text, or any title part. */
  readonly title: ReactNode;
  readonly onBack: () => void;
  readonly testID?: string;
}

/** The plain title bar of the contact pages: a back chevron and the title. */
export function SimpleAppBar({ title, onBack, testID = 'simple_app_bar' }: SimpleAppBarProps) {
  const palette = useBasisPalette();
  const titleStyle = toRnTextStyle(
    secondaryTitleLargeTextStyle(palette).copyWith({ fontWeight: 700, letterSpacing: 0.04 }),
  );
  return (
    <SafeAreaView edges={['top']} testID={testID}>
      <View style={styles.row}>
        <UlvenaPressable
          accessibilityRole="button"
          accessibilityLabel="Regresar"
          onPress={onBack}
          style={styles.back}
          testID={`${testID}_back`}
        >
          <MaterialIcons
            name="chevron-left"
            size={28}
            color={toRnColor(palette.basis.textPrimary)}
          />
        </UlvenaPressable>
        {typeof title === 'string' ? (
          <UlvenaPlainText
            accessibilityRole="header"
            style={[styles.title, titleStyle]}
            numberOfLines={2}
          >
            {title}
          </UlvenaPlainText>
        ) : (
          title
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, minHeight: 56 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1 },
});
