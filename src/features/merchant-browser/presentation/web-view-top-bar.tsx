import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type Observable } from 'rxjs';

import { UlvenaFontWeight } from '@/design/typography/typography-enums';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle, whiteColor } from '@/design/typography/ulvena-text-style';
import { UCloseButton } from '@/widgets/app-buttons/u-close-button';

export const pageUrlKey = 'pageURL';
export const closeIconKey = 'closeIcon';

export interface ShownPage {
  readonly secure: boolean;
  readonly origin: string;
}

/** What the bar shows of an address: its origin, and whether it is secure. */
export function shownPageOf(address: string): ShownPage {
  try {
    const url = new URL(address);
    const web = url.protocol === 'https:' || url.protocol === 'http:';
    // Only web pages have an origin worth showing.
    return { secure: url.protocol === 'https:', origin: web ? url.origin : '' };
  } catch {
    return { secure: false, origin: '' };
  }
}

export interface WebViewTopBarProps {
  readonly addressChannel: Observable<string>;
  /** Left out, the close button closes the browser. */
  readonly onClose?: () => void;
}

/** The browser's black bar: where the customer is, with a lock on secure pages, and close. */
export function WebViewTopBar({ addressChannel, onClose }: WebViewTopBarProps) {
  const [page, setPage] = useState<ShownPage>({ secure: false, origin: '' });
  useEffect(() => {
    const subscription = addressChannel.subscribe((address) => setPage(shownPageOf(address)));
    return () => subscription.unsubscribe();
  }, [addressChannel]);
  const { top } = useSafeAreaInsets();

  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="web_view_top_bar">
      <View style={styles.row}>
        <View style={styles.page}>
          {page.secure ? (
            <View testID="secure_icon" style={styles.lock}>
              <MaterialIcons name="lock" size={16} color="#FFFFFF" />
            </View>
          ) : null}
          <View style={styles.origin}>
            <UlvenaText
              style={UlvenaTextStyle.heading01({
                color: whiteColor,
                weight: UlvenaFontWeight.bold,
              })}
              text={page.origin}
              overflow="ellipsis"
              testID={pageUrlKey}
            />
          </View>
        </View>
        <View testID={closeIconKey}>
          <UCloseButton color={whiteColor} onClose={onClose} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#000000' },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  page: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lock: { width: 16, height: 16, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  origin: { width: '90%' },
});
