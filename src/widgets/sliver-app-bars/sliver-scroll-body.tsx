import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SliverScrollComponent } from './sliver-scroll-component';
import { useSliverBodyInset } from './sliver-scroll-context';

export interface SliverScrollBodyProps {
  readonly children?: ReactNode;
  /** The content is at least as tall as the room below the headers. */
  readonly fillRemaining?: boolean;
  readonly testID?: string;
}

/** A plain scrolling body for a collapsing screen, for content that is not a long list. */
export function SliverScrollBody({
  children,
  fillRemaining = false,
  testID = 'sliver_scroll_body',
}: SliverScrollBodyProps) {
  const inset = useSliverBodyInset();
  return (
    <SliverScrollComponent
      testID={testID}
      alwaysBounceVertical
      contentContainerStyle={[{ paddingTop: inset }, fillRemaining ? styles.grow : null]}
    >
      <View style={fillRemaining ? styles.grow : null}>{children}</View>
    </SliverScrollComponent>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
