import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toRnColor } from '@/design/palette/color';
import { type FormItemModel } from './form-item-model';
import { type UiFormWidgetProps } from './form-item';
import { NonEditableFormItem } from './non-editable-form-item';
import { sliverChildBuilderSeparatedDelegate } from './sliver-child-builder-separated-delegate';

// The platform's divider: a hairline in its default colour, 16 high.
const dividerColor = 0x1f000000;

function defaultItemBuilder(items: readonly FormItemModel[], index: number): ReactNode {
  const item = items[index];
  return item === undefined ? null : <NonEditableFormItem item={item} />;
}

function defaultSeparatorBuilder(index: number): ReactNode {
  return (
    <View style={styles.divider} testID={`non_editable_form_divider_${index}`}>
      <View style={styles.line} />
    </View>
  );
}

/** The fields of a form to read, each one followed by an indented divider. */
export function NonEditableSliverForm({ items, itemBuilder }: UiFormWidgetProps) {
  const delegate = sliverChildBuilderSeparatedDelegate(
    itemBuilder ?? ((index) => defaultItemBuilder(items, index)),
    items.length,
    defaultSeparatorBuilder,
  );
  const children: ReactNode[] = [];
  for (let index = 0; index < delegate.childCount; index += 1) {
    children.push(<Fragment key={index}>{delegate.build(index)}</Fragment>);
  }
  return (
    <View style={styles.list} testID="non_editable_sliver_form">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  divider: { height: 16, justifyContent: 'center', marginHorizontal: 16 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: toRnColor(dividerColor) },
});
