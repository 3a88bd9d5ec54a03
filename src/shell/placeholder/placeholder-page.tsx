import { StyleSheet, View } from 'react-native';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

export interface PlaceholderPageProps {
  /** The route (or part) this stands in for. */
  readonly name: string;
  /** Shown as a back button when given. */
  readonly onBack?: () => void;
}

/** Stands in for a page whose feature is not part of the app yet. */
export function PlaceholderPage({ name, onBack }: PlaceholderPageProps) {
  return (
    <View style={styles.page} testID="placeholder_page">
      <UlvenaPlainText style={styles.title} accessibilityRole="header">
        Pantalla en construcción
      </UlvenaPlainText>
      <UlvenaPlainText style={styles.name} testID="placeholder_route_name">
        {name}
      </UlvenaPlainText>
      {onBack === undefined ? null : (
        <UlvenaPressable
          accessibilityRole="button"
          accessibilityLabel="Regresar"
          onPress={onBack}
          style={styles.button}
          testID="placeholder_back_button"
        >
          <UlvenaPlainText style={styles.buttonText}>Regresar</UlvenaPlainText>
        </UlvenaPressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F6FB',
    padding: 24,
  },
  title: { fontSize: 22, fontWeight: '700', color: '#18223D', textAlign: 'center' },
  name: { marginTop: 12, fontSize: 16, color: '#656B7C', textAlign: 'center' },
  button: {
    marginTop: 32,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#18223D',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
