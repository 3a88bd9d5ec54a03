import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export type ServiceStatus =
  { kind: 'loading' } | { kind: 'available'; message: string } | { kind: 'unavailable' };

/** The app's first screen until the splash screen and launcher take over. */
export function FirstScreen({ status }: { status: ServiceStatus }) {
  return (
    <View style={styles.page} accessibilityRole="summary">
      <Text style={styles.brand} accessibilityRole="header">
        Ulvena
      </Text>
      <View style={styles.status}>
        {status.kind === 'loading' ? (
          <ActivityIndicator accessibilityLabel="Cargando" color="#18223D" />
        ) : (
          <Text style={styles.statusText} testID="service_status">
            {status.kind === 'available' ? status.message : 'Servicio no disponible por ahora'}
          </Text>
        )}
      </View>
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
  brand: { fontSize: 40, fontWeight: '700', color: '#18223D' },
  status: { marginTop: 32, minHeight: 24 },
  statusText: { fontSize: 14, color: '#18223D' },
});
