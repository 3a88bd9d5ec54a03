import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';

import { SimpleAppBar } from './simple-app-bar';

const white = 0xffffffff;

export interface OtpPageTemplateProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly sentence: ReactNode;
  /** The error banner, or nothing. */
  readonly banner?: ReactNode;
  readonly input: ReactNode;
  readonly resend: ReactNode;
  /** Under the resend link, after 32 of space. */
  readonly footer?: ReactNode;
  readonly button: ReactNode;
  readonly testID?: string;
}

/**
 * The frame of a code page: title bar, the sentence saying where the code went, the banner, the
 * code boxes and the resend link on a white page that scrolls and shrinks for the keyboard, and
 * the button kept above the bottom inset.
 */
export function OtpPageTemplate({
  title,
  onBack,
  sentence,
  banner,
  input,
  resend,
  footer,
  button,
  testID,
}: OtpPageTemplateProps) {
  return (
    <BaseScaffold
      backgroundColor={white}
      safeAreaTop={false}
      safeAreaBottom={false}
      testID={testID}
      bottomBar={
        <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
          {button}
        </SafeAreaView>
      }
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <SimpleAppBar title={title} onBack={onBack} />
        <View style={styles.body}>
          <View style={styles.gap16} />
          {sentence}
          {banner === undefined || banner === null ? null : (
            <View style={styles.banner}>{banner}</View>
          )}
          <View style={styles.gap32} />
          {input}
          <View style={styles.gap16} />
          {resend}
          {footer === undefined || footer === null ? null : (
            <>
              <View style={styles.gap32} />
              {footer}
            </>
          )}
        </View>
      </ScrollView>
    </BaseScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  body: { paddingHorizontal: 16 },
  banner: { paddingTop: 16 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  bottomBar: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
    backgroundColor: '#FFFFFF',
  },
});
