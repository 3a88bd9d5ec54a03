import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Inset plus icon: the badge is this wide whatever its caption. */
export const basisBadgeSize = 56;

/** The round light-grey badge of the circular Basis buttons, holding a 24-wide icon. */
export function BasisCircularBadge({
  icon,
  iconSize,
  testID,
}: {
  icon: ReactNode;
  iconSize: number;
  testID?: string;
}) {
  return (
    <View style={styles.badge} testID={testID}>
      <View
        style={{ width: iconSize, height: iconSize }}
        testID={testID === undefined ? undefined : `${testID}_icon`}
      >
        {icon}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: basisBadgeSize,
    height: basisBadgeSize,
    padding: 16,
    borderRadius: 32,
    backgroundColor: '#ebeef7',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
