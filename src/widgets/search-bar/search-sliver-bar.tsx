import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useFirstFrameDrawn } from '@/core/timers/use-first-frame-drawn';
import { whiteColor } from '@/design/typography/ulvena-text-style';
import { UlvenaBar } from '../app-bars/ulvena-bar';
import { pinnedHeaderExtent, pinnedShrinkOffset } from '../sliver-app-bars/sliver-header-extent';
import { useSliverHeader } from '../sliver-app-bars/sliver-scroll-context';

import { SearchButton } from './search-button';
import { SearchExtendedHeader } from './search-extended-header';
import {
  opacityOfExtended,
  opacityOfShort,
  searchSliverBarMaxExtent,
} from './search-sliver-bar-opacity';

/** The origin both halves of the header report. */
export const merchantsHomeRoute = '/merchants/home';

export interface SearchSliverBarProps {
  readonly title: string;
  readonly showBack?: boolean;
  readonly onBack?: () => void;
  /** The closed height; the directory gives the status bar's height plus 55. */
  readonly minExtent: number;
  readonly originScreen?: string;
  readonly testID?: string;
}

/**
 * The merchant directory's pinned header: the title over the search pill while the list is at
 * its top, cross-fading into a short bar with a search icon as the list scrolls.
 */
export function SearchSliverBar({
  title,
  showBack = false,
  onBack,
  minExtent,
  originScreen = merchantsHomeRoute,
  testID = 'search_sliver_bar',
}: SearchSliverBarProps) {
  const maxExtent = searchSliverBarMaxExtent;
  const scrollOffset = useSliverHeader(maxExtent);
  const shrink = useDerivedValue(() => pinnedShrinkOffset(scrollOffset.value, maxExtent));
  const [extendedBuilt, setExtendedBuilt] = useState(() => opacityOfExtended(shrink.value) > 0);
  useAnimatedReaction(
    () => opacityOfExtended(shrink.value) > 0,
    (now, before) => {
      if (now !== before) scheduleOnRN(setExtendedBuilt, now);
    },
  );
  const frame = useAnimatedStyle(() => ({
    height: pinnedHeaderExtent(scrollOffset.value, minExtent, maxExtent),
  }));
  const short = useAnimatedStyle(() => ({ opacity: opacityOfShort(shrink.value) }));
  const extended = useAnimatedStyle(() => ({ opacity: opacityOfExtended(shrink.value) }));
  // The screen opens at its top, where the short bar is see-through: it is built once the first
  // frame is out, and that frame draws the extended header alone.
  const shortBuilt = useFirstFrameDrawn();

  return (
    <Animated.View style={[styles.frame, frame]} testID={testID}>
      <Animated.View
        style={[styles.layer, short]}
        testID={`${testID}_short`}
        pointerEvents={extendedBuilt ? 'none' : 'auto'}
      >
        {shortBuilt ? <ShortBar title={title} showBack={showBack} onBack={onBack} /> : null}
      </Animated.View>
      <Animated.View
        style={[styles.layer, styles.centred, extended]}
        pointerEvents="box-none"
        testID={`${testID}_extended`}
      >
        {extendedBuilt ? (
          <ExtendedHeader
            originScreen={originScreen}
            showBack={showBack}
            sidePadding
            showTitle
            title={title}
            onBack={onBack}
          />
        ) : (
          <View />
        )}
      </Animated.View>
    </Animated.View>
  );
}

// The header follows its screen's collapsing state, which changes as the screen registers its
// headers; the bars inside change only with their own props.
const ShortBar = memo(function ShortBar({
  title,
  showBack,
  onBack,
}: {
  readonly title: string;
  readonly showBack: boolean;
  readonly onBack?: () => void;
}) {
  return (
    <UlvenaBar
      title={title}
      showBackButton={showBack}
      backCallback={onBack}
      backgroundColor={whiteColor}
      elevation={2}
      sliver={false}
      actions={[
        <SearchButton
          key="search"
          originScreen={merchantsHomeRoute}
          color={0xff656b7c}
          size={20}
        />,
      ]}
    />
  );
});

const ExtendedHeader = memo(SearchExtendedHeader);

const styles = StyleSheet.create({
  frame: { overflow: 'visible' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centred: { justifyContent: 'center' },
});
