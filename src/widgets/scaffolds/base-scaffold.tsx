import { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { type Edge, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Color, toRnColor } from '@/design/palette/color';

export const scaffoldBackground: Color = 0xfff5f6fb;

export type FloatingButtonLocation = 'endFloat' | 'centerTop';

export interface BaseScaffoldProps {
  readonly bottomBar?: ReactNode;
  /** The body runs on behind the bottom bar. */
  readonly extendBody?: boolean;
  /** Drawn below the status bar, which it keeps clear of. */
  readonly appBar?: ReactNode;
  readonly backgroundColor?: Color;
  /** Off, the body is laid out as is, under the system bars. */
  readonly safeArea?: boolean;
  readonly safeAreaBottom?: boolean;
  readonly safeAreaTop?: boolean;
  readonly children: ReactNode;
  /** The body shrinks while the on-screen keyboard is open. */
  readonly resizeForKeyboard?: boolean;
  readonly floatingButton?: ReactNode;
  readonly floatingButtonLocation?: FloatingButtonLocation;
  readonly testID?: string;
}

/** The frame of every full screen: app bar, body, bottom bar and floating button. */
export function BaseScaffold({
  bottomBar,
  extendBody = false,
  appBar,
  backgroundColor,
  safeArea = true,
  safeAreaBottom = true,
  safeAreaTop = true,
  children,
  resizeForKeyboard = true,
  floatingButton,
  floatingButtonLocation = 'endFloat',
  testID = 'base_scaffold',
}: BaseScaffoldProps) {
  const insets = useSafeAreaInsets();
  const edges: Edge[] = [];
  // The app bar already keeps off the status bar, as the body would have to.
  if (safeAreaTop && appBar === undefined) edges.push('top');
  if (safeAreaBottom) edges.push('bottom');
  const body = safeArea ? (
    <SafeAreaView edges={edges} style={styles.fill} testID="base_scaffold_safe_area">
      {children}
    </SafeAreaView>
  ) : (
    children
  );
  const frame = (
    <View
      testID={testID}
      style={[styles.fill, { backgroundColor: toRnColor(backgroundColor ?? scaffoldBackground) }]}
    >
      {appBar === undefined ? null : <View style={{ paddingTop: insets.top }}>{appBar}</View>}
      <View style={styles.fill}>{body}</View>
      {bottomBar === undefined ? null : (
        <View style={extendBody ? styles.overBody : undefined}>{bottomBar}</View>
      )}
      {floatingButton === undefined ? null : (
        <View
          pointerEvents="box-none"
          style={floatingButtonLocation === 'centerTop' ? styles.centerTop : styles.endFloat}
        >
          {floatingButton}
        </View>
      )}
    </View>
  );
  if (!resizeForKeyboard || Platform.OS === 'web') return frame;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {frame}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overBody: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  endFloat: { position: 'absolute', right: 16, bottom: 16 },
  centerTop: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center' },
});
