import { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { locator } from '@/core/locator/app-locator';
import { GlobalsToken } from '@/shell/bindings/globals';
import { UlvenaBar } from '@/widgets/app-bars/ulvena-bar';
import { NestedScrollScreen } from '@/widgets/scaffolds/nested-scroll-screen';

const white = 0xffffffff;
const sideMargin = 24;

/** At least 0.8 of the screen's height, as the logo loader measured it (the window's until then). */
export function useFunnelBodyHeight(): number {
  const { height } = useWindowDimensions();
  const measured = locator.isRegistered(GlobalsToken) ? locator.find(GlobalsToken).screenHeight : 0;
  return 0.8 * (measured > 0 ? measured : height);
}

export interface FunnelPageProps {
  readonly title: string;
  readonly showBackButton: boolean;
  readonly onBack: () => void;
  /** The block at the top of the body. */
  readonly top: ReactNode;
  /** The block at the foot of the body. */
  readonly bottom: ReactNode;
  readonly testID?: string;
}

/**
 * The frame of the funnel screens that lead to a purchase: a sticky title bar above a white
 * body of two blocks, one at the top and one at the foot of at least 0.8 of the screen.
 */
export function FunnelPage({
  title,
  showBackButton,
  onBack,
  top,
  bottom,
  testID,
}: FunnelPageProps) {
  const minHeight = useFunnelBodyHeight();
  return (
    <NestedScrollScreen
      testID={testID}
      backgroundColor={white}
      withSafeBottom={false}
      header={
        <UlvenaBar
          sliver
          title={title}
          showBackButton={showBackButton}
          backCallback={onBack}
          backgroundColor={white}
          flexibleSpaceColor={white}
        />
      }
    >
      <View style={[styles.body, { minHeight }]}>
        <View>{top}</View>
        <View>{bottom}</View>
      </View>
    </NestedScrollScreen>
  );
}

/** The loader or error view of a funnel screen: the whole page, on white. */
export function FunnelPlainPage({ children }: { readonly children: ReactNode }) {
  return <View style={styles.plain}>{children}</View>;
}

const styles = StyleSheet.create({
  body: { justifyContent: 'space-between', paddingHorizontal: sideMargin, paddingTop: 8 },
  plain: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
});
