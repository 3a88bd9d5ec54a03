import { StyleSheet, View } from 'react-native';

import { darkTextColor } from '@/design/typography/ulvena-text-style';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { useUlvenaTypography } from '@/design/typography/ulvena-typography';
import { UlvenaBackButton } from '../app-bars/ulvena-back-button';

import { MerchantsSearchBar } from './merchants-search-bar';

export interface SearchExtendedHeaderProps {
  readonly originScreen: string;
  readonly showBack?: boolean;
  /** 24 left and right around the search pill. */
  readonly sidePadding?: boolean;
  readonly showTitle?: boolean;
  readonly title?: string;
  readonly onBack?: () => void;
  readonly testID?: string;
}

/** A title (with an optional back arrow) above the search pill, packed at the bottom. */
export function SearchExtendedHeader({
  originScreen,
  showBack = false,
  sidePadding = false,
  showTitle = false,
  title = '',
  onBack,
  testID = 'search_extended_header',
}: SearchExtendedHeaderProps) {
  const heading05 = useUlvenaTypography().styles.heading05;
  const getLeading = () =>
    showBack ? (
      <View style={styles.row}>
        <View style={styles.gap24} />
        <UlvenaBackButton onTap={onBack} size={24} padding={0} color={darkTextColor} />
      </View>
    ) : null;
  return (
    <View style={styles.column} testID={testID}>
      {showTitle ? (
        <View>
          <View style={styles.row}>
            {getLeading()}
            <View style={styles.gap24} />
            <UlvenaText text={title} style={heading05.copyWith({ color: darkTextColor })} />
          </View>
          <View style={styles.rowGap} />
        </View>
      ) : null}
      <View style={sidePadding ? styles.sides : null}>
        <MerchantsSearchBar originScreen={originScreen} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap24: { width: 24 },
  rowGap: { height: 24 },
  sides: { paddingHorizontal: 24 },
});
