import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

/** Tests only: every offset a list was moved to, in order. */
export const scrolledOffsets: number[] = [];

interface Props {
  readonly data: readonly number[];
  readonly renderItem: (info: { item: number; index: number }) => ReactNode;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly testID?: string;
}

/** Tests only: a list that passes on its scrolls and records where it is moved to. */
export const FlashList = forwardRef(function FlashList(props: Props, ref) {
  useImperativeHandle(ref, () => ({
    scrollToOffset: ({ offset }: { offset: number }) => scrolledOffsets.push(offset),
  }));
  return (
    <ScrollView horizontal testID={props.testID} onScroll={props.onScroll}>
      {props.data.map((item, index) => (
        <View key={index}>{props.renderItem({ item, index })}</View>
      ))}
    </ScrollView>
  );
});
