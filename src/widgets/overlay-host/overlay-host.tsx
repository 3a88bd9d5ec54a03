import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSignalValue } from '@/core/controller/use-signal-value';

import {
  OverlayController,
  type OverlayEntry,
  type OverlayEntryContext,
  type OverlayViews,
} from './overlay-controller';
import { OverlayInAppNotification } from './overlay-in-app-notification';
import { SnackBarView } from './snack-bar-view';
import { TimedToast } from './timed-toast';

const standardViews: OverlayViews = {
  toast: (request, context) => <TimedToast request={request} context={context} />,
  snackBar: (message, durationMs, context) => (
    <SnackBarView message={message} durationMs={durationMs} context={context} />
  ),
  inAppNotification: (config, options, context) => (
    <OverlayInAppNotification config={config} options={options} context={context} />
  ),
};

/** A controller drawing the standard views; tests and galleries make their own. */
export function createOverlayController(): OverlayController {
  return new OverlayController(() => standardViews);
}

/** The app's overlay, for code with no screen around it (start-up hands it to the core helpers). */
export const overlayHost = createOverlayController();

const OverlayHostContext = createContext<OverlayController>(overlayHost);

/** The overlay in force: the one of the nearest host, or the app's. */
export function useOverlayHost(): OverlayController {
  return useContext(OverlayHostContext);
}

// Each entry's context is made once, so timers keyed on `remove` are not restarted by a redraw.
const contexts = new WeakMap<OverlayEntry, OverlayEntryContext>();

function contextOf(entry: OverlayEntry, controller: OverlayController): OverlayEntryContext {
  let context = contexts.get(entry);
  if (context === undefined) {
    context = { remove: () => controller.remove(entry.id) };
    contexts.set(entry, context);
  }
  return context;
}

export interface OverlayHostProviderProps {
  readonly controller?: OverlayController;
  readonly children?: ReactNode;
}

/**
 * Draws its children and, above them, the overlay's entries: full-area ones in order, then the
 * stacks at the top and the bottom edge, kept clear of the system bars. Mounted once, at the app
 * root, around the navigator.
 */
export function OverlayHostProvider({
  controller = overlayHost,
  children,
}: OverlayHostProviderProps) {
  const entries = useSignalValue(controller.entriesSignal);
  const insets = useSafeAreaInsets();
  const draw = (entry: OverlayEntry) => (
    <View key={entry.id} pointerEvents="box-none" testID={`overlay_entry_${entry.id}`}>
      {entry.build(contextOf(entry, controller))}
    </View>
  );
  const fill = entries.filter((entry) => entry.placement === 'fill');
  const top = entries.filter((entry) => entry.placement === 'top');
  const bottom = entries.filter((entry) => entry.placement === 'bottom');
  return (
    <OverlayHostContext.Provider value={controller}>
      <View
        style={styles.host}
        onStartShouldSetResponderCapture={() => {
          // Seen on the way down and never claimed, so the touch goes on to its target.
          controller.touched();
          return false;
        }}
      >
        {children}
        <View
          pointerEvents="box-none"
          // Empty, the layer is taken out: a box over the whole screen, even a clear one, hides
          // from the browser's accessibility checks what lies under it.
          style={[StyleSheet.absoluteFill, entries.length === 0 ? styles.empty : null]}
          testID="overlay_host"
        >
          {fill.map((entry) => (
            <View key={entry.id} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
              {entry.build(contextOf(entry, controller))}
            </View>
          ))}
          {top.length === 0 ? null : (
            <View pointerEvents="box-none" style={[styles.top, { paddingTop: insets.top }]}>
              {top.map(draw)}
            </View>
          )}
          {bottom.length === 0 ? null : (
            <View
              pointerEvents="box-none"
              style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}
            >
              {bottom.map(draw)}
            </View>
          )}
        </View>
      </View>
    </OverlayHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  empty: { display: 'none' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'stretch' },
});
