import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';

import { toRnColor } from '../../palette/color';
import { ModalDialogFrame } from './modal-dialog-frame';
import { ModalPresenterProvider } from './modal-presenter-context';
import { type ModalEntry, ModalStack } from './modal-stack';

const defaultBarrier = 0x8a000000;

function Overlay({ entry, stack }: { entry: ModalEntry; stack: ModalStack }) {
  const { kind = 'sheet', barrierColor = defaultBarrier, dismissible = false } = entry.options;
  const surface = {
    backgroundColor: toRnColor(entry.options.backgroundColor ?? 0xffffffff),
    borderTopLeftRadius: entry.options.topRadius ?? 0,
    borderTopRightRadius: entry.options.topRadius ?? 0,
  };
  const escape = dismissible ? () => stack.dismiss(entry.id) : undefined;
  return (
    <View style={StyleSheet.absoluteFill} testID={`modal_${entry.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        disabled={!dismissible}
        onPress={() => stack.dismiss(entry.id)}
        style={[StyleSheet.absoluteFill, { backgroundColor: toRnColor(barrierColor) }]}
        testID="modal_barrier"
      />
      {kind === 'sheet' ? (
        <ModalDialogFrame style={[styles.sheet, surface]} onEscape={escape}>
          {entry.content()}
        </ModalDialogFrame>
      ) : (
        <ModalDialogFrame style={styles.dialogArea} pointerEvents="box-none" onEscape={escape}>
          {entry.content()}
        </ModalDialogFrame>
      )}
    </View>
  );
}

/**
 * Draws the dialogs and sheets of an in-memory stack over its children and presents them to
 * everything below. The app's presenter is its navigator; this one serves tests and galleries.
 */
export function InMemoryModalHost({
  stack,
  children,
}: {
  stack?: ModalStack;
  children?: ReactNode;
}) {
  const [own] = useState(() => new ModalStack());
  const modals = stack ?? own;
  const open = useSignalValue(modals.openSignal);
  return (
    <ModalPresenterProvider presenter={modals}>
      <View style={styles.host}>
        {children}
        {open.map((entry) => (
          <Overlay key={entry.id} entry={entry} stack={modals} />
        ))}
      </View>
    </ModalPresenterProvider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  dialogArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
