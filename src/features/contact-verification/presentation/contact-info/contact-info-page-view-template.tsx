import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMediaInfo } from '@/design/core/media-query';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { SimpleAppBar } from '../shared/simple-app-bar';
import { secondaryBodyLargeTextStyle } from '../shared/text-styles';

import { ContactInfoTexts } from './contact-info-factory';

const narrowestPhoneWidth = 320;

export interface ContactInfoPageViewTemplateProps {
  readonly header: ReactNode;
  readonly list: ReactNode;
  readonly onBack: () => void;
  readonly onCancelPersonalData: () => void;
}

/** The list page's frame: title bar, header, list, and the cancellation link at the bottom. */
export function ContactInfoPageViewTemplate({
  header,
  list,
  onBack,
  onCancelPersonalData,
}: ContactInfoPageViewTemplateProps) {
  const palette = useBasisPalette();
  // Narrower than any phone (a browser zoomed in for larger text): narrower sides, so that an
  // e-mail address fits whole on a line.
  const narrow = useMediaInfo().width < narrowestPhoneWidth;
  const linkStyle = toRnTextStyle(
    secondaryBodyLargeTextStyle(palette).copyWith({ color: palette.basis.primaryMain }),
  );
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      testID="contact_info_page"
    >
      <SimpleAppBar title={ContactInfoTexts.title} onBack={onBack} />
      <View style={[styles.body, narrow ? styles.narrowBody : null]}>
        {header}
        {list}
      </View>
      <View style={styles.footer}>
        <UlvenaPressable
          accessibilityRole="link"
          accessibilityLabel={ContactInfoTexts.cancelPersonalData}
          onPress={onCancelPersonalData}
          style={styles.link}
          testID="cancel_personal_data_link"
        >
          <UlvenaPlainText style={linkStyle}>{ContactInfoTexts.cancelPersonalData}</UlvenaPlainText>
        </UlvenaPressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: 24, paddingTop: 8, gap: 24 },
  narrowBody: { paddingHorizontal: 16 },
  footer: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', padding: 24 },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
});
