import { StyleSheet, View } from 'react-native';

import { useUlvenaSpacing } from '@/design/spacing/ulvena-spacing';
import { UCloseButton } from '@/widgets/app-buttons/u-close-button';

import { WebViewIcon } from './web-view-icon';

export const reloadIconKey = 'reload_icon';
export const shellCloseIconKey = 'shell_webview_close_icon';

export interface ShellWebViewTopBarProps {
  readonly onReload: () => void;
  /** Shown only when given. */
  readonly onClose?: () => void;
}

/** The web views' top bar: reload at the left and, when asked for, close at the right. */
export function ShellWebViewTopBar({ onReload, onClose }: ShellWebViewTopBarProps) {
  const spacing = useUlvenaSpacing();
  return (
    <View
      testID="shell_web_view_top_bar"
      style={[
        styles.bar,
        {
          paddingTop: spacing.spacing08,
          paddingBottom: spacing.spacing05,
          paddingLeft: spacing.spacing06,
          paddingRight: spacing.spacing06,
        },
      ]}
    >
      <WebViewIcon
        valueKey={reloadIconKey}
        icon="refresh"
        iconSize={20}
        tapSize={50}
        color={0xff656b7c}
        onTap={onReload}
        accessibilityLabel="Recargar"
      />
      {onClose === undefined ? null : (
        <View testID={shellCloseIconKey}>
          <UCloseButton color={0xff18223d} onClose={onClose} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // White fading to a barely visible grey at its lower edge.
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(128, 128, 128, 0.01)',
  },
});
