import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { BottomSheetButton } from '@/widgets/bottom-sheet/bottom-sheet-button';
import { BottomSheetContainer } from '@/widgets/bottom-sheet/bottom-sheet-container';
import { BottomSheetHeader } from '@/widgets/bottom-sheet/bottom-sheet-header';
import { BottomSheetTemplate } from '@/widgets/bottom-sheet/bottom-sheet-template';

export const disclaimerTitle = 'Acerca del catálogo de productos';
export const disclaimerText =
  'La información de productos en nuestra plataforma puede variar de acuerdo a las actualizaciones en los catálogos de los comercios afiliados. Antes de tomar una decisión de compra, verifica el precio final, disponibilidad y medios de pago en el sitio del comercio.';

/** The catalogue's disclaimer picture: a price list under a magnifying glass. */
function DisclaimerPicture() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" testID="disclaimer_image">
      <Rect x={14} y={10} width={52} height={68} rx={8} fill="#EBEEF7" />
      <Rect x={24} y={24} width={32} height={6} rx={3} fill="#0075FF" />
      <Rect x={24} y={38} width={24} height={5} rx={2.5} fill="#8994AF" />
      <Rect x={24} y={50} width={28} height={5} rx={2.5} fill="#8994AF" />
      <Circle cx={62} cy={62} r={16} fill="#FFFFFF" stroke="#18223D" strokeWidth={5} />
      <Path d="M73 73 L86 86" stroke="#18223D" strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/** What the catalogue's information alert opens: where its prices come from. */
export function DisclaimerView({ onClose }: { readonly onClose: () => void }) {
  return (
    <BottomSheetContainer>
      <BottomSheetTemplate
        header={BottomSheetHeader.close(UlvenaLabel.heading04(disclaimerTitle), onClose)}
        body={
          <View style={styles.body} testID="disclaimer_view">
            <DisclaimerPicture />
            <View style={styles.gap} />
            {UlvenaText.body01(disclaimerText)}
          </View>
        }
        footer={
          <BottomSheetButton text="Entendido" onPressed={onClose} testID="disclaimer_button" />
        }
      />
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  gap: { height: 24 },
});
