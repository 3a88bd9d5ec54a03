import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';

export interface GenericLoadingButtonProps {
  readonly isLoading: boolean;
  readonly onPressed: () => void;
  readonly label: string;
}

/** The primary button of a sheet that spins, and takes no taps, while its action runs. */
export function GenericLoadingButton({ isLoading, onPressed, label }: GenericLoadingButtonProps) {
  return (
    <UlvenaPrimaryButton
      size={UlvenaButtonSize.large}
      matchParent
      onPressed={isLoading ? undefined : onPressed}
      accessibilityLabel={label}
      testID="loading_button"
    >
      {isLoading ? (
        <View style={styles.child}>
          <ActivityIndicator color="#FFFFFF" size={24} testID="loading_button_progress" />
        </View>
      ) : (
        label
      )}
    </UlvenaPrimaryButton>
  );
}

const styles = StyleSheet.create({
  child: { height: 24, alignItems: 'center', justifyContent: 'center' },
});
