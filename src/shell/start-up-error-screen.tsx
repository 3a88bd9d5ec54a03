import { StyleSheet, View } from 'react-native';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';

/** Shown when start-up itself fails, so a broken build is never a blank screen. */
export function StartUpErrorScreen({ detail }: { detail: string }) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <UlvenaPlainText style={styles.title}>No pudimos iniciar la aplicación</UlvenaPlainText>
      <UlvenaPlainText style={styles.body}>
        Cierra la aplicación y vuelve a abrirla más tarde.
      </UlvenaPlainText>
      <UlvenaPlainText style={styles.detail} testID="start_up_error_detail">
        {detail}
      </UlvenaPlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, fontWeight: '700', color: '#18223D' },
  body: { marginTop: 12, fontSize: 16, color: '#656B7C' },
  detail: { marginTop: 24, fontSize: 12, color: '#656B7C' },
});
