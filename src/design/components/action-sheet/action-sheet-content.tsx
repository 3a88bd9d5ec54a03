import { useContext } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { toRnColor, withOpacity } from '../../palette/color';
import { useGuardedPress } from '../buttons/use-guarded-press';
import { type ModalAction } from './modal-action';

const divider = toRnColor(withOpacity(0xffebeef7, 0.5));
const pressedFill = toRnColor(0xffebeef7);

function SheetAction({
  action,
  labelStyle,
  first,
  testID,
}: {
  action: ModalAction;
  labelStyle: TextStyle;
  first: boolean;
  testID: string;
}) {
  const { press } = useGuardedPress(action.onPressed, false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.title}
      onPress={press}
      testID={testID}
      style={({ pressed }) => [
        styles.action,
        !first && styles.divided,
        pressed && { backgroundColor: pressedFill },
      ]}
    >
      <Text style={[labelStyle, styles.label]}>{action.title}</Text>
    </Pressable>
  );
}

export interface ActionSheetContentProps {
  readonly actions: readonly ModalAction[];
  readonly cancel: ModalAction;
  /** The concrete label style of every entry. */
  readonly labelStyle: TextStyle;
}

/** The iOS action-sheet look: a group of actions and, apart from it, the cancel action. */
export function ActionSheetContent({ actions, cancel, labelStyle }: ActionSheetContentProps) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.frame, { paddingBottom: 8 + bottomInset }]} testID="action_sheet">
      {actions.length === 0 ? null : (
        <View style={styles.group}>
          {actions.map((action, index) => (
            <SheetAction
              key={`${index}-${action.title}`}
              action={action}
              labelStyle={labelStyle}
              first={index === 0}
              testID={`action_sheet_action_${index}`}
            />
          ))}
        </View>
      )}
      <View style={[styles.group, styles.cancel]}>
        <SheetAction action={cancel} labelStyle={labelStyle} first testID="action_sheet_cancel" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 24 },
  group: { borderRadius: 14, overflow: 'hidden' },
  cancel: { marginTop: 8 },
  action: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  divided: { borderTopWidth: 0.5, borderTopColor: divider },
  label: { textAlign: 'center' },
});
