import { StyleSheet, View } from 'react-native';

import { DefaultTextStyle } from '@/design/typography/default-text-style';
import { PlatformTextStyle } from '@/design/typography/platform-text-style';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle, whiteColor } from '@/design/typography/ulvena-text-style';
import { withOpacity } from '@/design/palette/color';
import { Loader } from '../common/loader';
import { Separator } from '../separators/separator';

const plainTextStyle = new PlatformTextStyle({ inherit: false });

export const payLoaderTitle = '¡Ya casi terminamos!';
export const payLoaderMessage = 'Estamos afinando los últimos detalles.';

/** The pay funnel's full-screen loader content: a white spinner and two lines of white text. */
export function PayLoaderView() {
  return (
    <View style={styles.centre} testID="pay_loader_view">
      <Loader color={whiteColor} />
      <Separator height={32} />
      {/* A plain style, so no decoration of the screen below reaches the texts. */}
      <DefaultTextStyle style={plainTextStyle}>
        <UlvenaText style={UlvenaTextStyle.heading03(whiteColor)} text={payLoaderTitle} />
        <Separator height={16} />
        {UlvenaText.body01(payLoaderMessage, {
          style: UlvenaTextStyle.body01({ color: withOpacity(whiteColor, 0.8) }),
        })}
      </DefaultTextStyle>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
