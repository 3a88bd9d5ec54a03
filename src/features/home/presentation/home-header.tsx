import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { ButtonTapped } from '@/core/behavior/events/button-tapped';
import { notifyUi } from '@/core/behavior/notifiers';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

export interface HomeHeaderProps {
  readonly merchantName: string | undefined;
  readonly isHelpCenterEntryPointEnabled: boolean;
  readonly userType: string;
  readonly onHelpCenter: () => void;
}

/** The header bar's height: tall without a pending purchase or with the help button. */
export function homeHeaderHeight(tall: boolean, withHelpButton: boolean): number {
  return tall || withHelpButton ? 64 : 48;
}

function HelpCenterEntryPointButton({
  userType,
  onTap,
}: {
  readonly userType: string;
  readonly onTap: () => void;
}) {
  const onPress = () => {
    notifyUi(
      new ButtonTapped('home_help_center_button', 'home', {
        customParams: { user_type: userType },
      }),
    );
    onTap();
  };
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel="Ayuda"
      onPress={onPress}
      style={styles.help}
      testID="home_help_center_button"
    >
      <MaterialIcons name="help-outline" size={24} color="#656B7C" />
      <UlvenaLabel
        style={UlvenaTextStyle.body01({ color: 0xff656b7c, size: 'xs', weight: 'medium' })}
        text="Ayuda"
      />
    </UlvenaPressable>
  );
}

/** The pinned bar at the top of the home: the logo and, when enabled, the help button. */
export function HomeHeader({
  merchantName,
  isHelpCenterEntryPointEnabled,
  userType,
  onHelpCenter,
}: HomeHeaderProps) {
  const height = homeHeaderHeight(merchantName === undefined, isHelpCenterEntryPointEnabled);
  return (
    <View style={[styles.bar, { height }]} testID="home_header">
      <View style={styles.logo} testID="homeboarding_ulvena_icon">
        {/* The wordmark is the home's title. */}
        <UlvenaLabel
          style={UlvenaTextStyle.heading05({ color: 0xff3c4cd6 })}
          text="ulvena"
          heading={1}
        />
      </View>
      {isHelpCenterEntryPointEnabled ? (
        <HelpCenterEntryPointButton userType={userType} onTap={onHelpCenter} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 2px rgba(0,0,0,0.12)',
  },
  logo: { flex: 1, alignItems: 'center' },
  help: { position: 'absolute', right: 24, alignItems: 'center' },
});
