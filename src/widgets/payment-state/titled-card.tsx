import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { ContainerColumn } from '../scaffolds/container-column';
import { Separator } from '../separators/separator';

const titleStyle = UlvenaTextStyle.heading03(darkTextColor);
const dividerGrey = 0xffebeef7;

export interface TitledCardProps {
  readonly content: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  /** Side padding of the card. */
  readonly length?: number;
  /** Grow to the foot of the parent, as the result screen's card does. */
  readonly expand?: boolean;
  readonly testID?: string;
}

/** A white card rounded at the top: a title, a subtitle, a divider and the content. */
export function TitledCard({
  content,
  title,
  subtitle,
  length = 24,
  expand = false,
  testID = 'titled_card',
}: TitledCardProps) {
  const hasTitle = title !== '';
  const hasSubtitle = subtitle !== '';
  return (
    <View
      style={[styles.card, { paddingHorizontal: length }, expand && styles.expand]}
      testID={testID}
    >
      <ContainerColumn crossAxisAlignment="center" mainAxisAlignment="start">
        <Separator height={48} />
        {/* The result is the screen's title. */}
        {hasTitle ? (
          <UlvenaText style={titleStyle} text={title} align="center" heading={1} />
        ) : null}
        {hasTitle && hasSubtitle ? <Separator height={16} /> : null}
        {hasSubtitle ? UlvenaText.body01(subtitle, { align: 'center' }) : null}
        {hasTitle || hasSubtitle ? <Separator height={40} /> : null}
        <View style={styles.divider} testID={`${testID}_divider`}>
          <View style={styles.line} />
        </View>
        <View style={styles.content}>{content}</View>
      </ContainerColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: '#ffffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  expand: { flexGrow: 1 },
  // The platform divider: a hairline in the middle of 16 units of height.
  divider: { alignSelf: 'stretch', height: 16, justifyContent: 'center' },
  line: { height: 1, backgroundColor: toRnColor(dividerGrey) },
  content: { alignSelf: 'stretch' },
});
