import { StyleSheet, View } from 'react-native';

import { GenericErrorMessageView } from '@/shell/error-screens/generic-error-message-view';
import { Separator } from '@/widgets/separators/separator';

import { GenericActionsFooter } from './generic-actions-footer';

export interface RetryGenericErrorViewProps {
  readonly onRetry: () => void;
}

/** What a purchase page shows when its data did not load. */
export function RetryGenericErrorView({ onRetry }: RetryGenericErrorViewProps) {
  return (
    <View style={styles.fill} testID="retry_generic_error_view">
      <GenericErrorMessageView title="Hubo un error en la carga" message="" />
      <Separator height={12} />
      <GenericActionsFooter primaryLabel="Intenta de nuevo" primaryAction={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
