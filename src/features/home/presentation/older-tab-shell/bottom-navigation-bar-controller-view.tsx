import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EventParameter } from '@/core/analytics/event-parameter';
import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { locator } from '@/core/locator/app-locator';
import { widgetLogger } from '@/core/logging/logger-mixins';
import { FirebaseNavigationScreenLogger } from '@/core/screen-tracking/firebase-navigation-screen-logger';
import { type Color } from '@/design/palette/color';
import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { choiceAccessibility } from '@/design/components/accessibility/choice-accessibility';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import {
  loginPushNavigationActionTag,
  PushNavigationActionToken,
} from '@/shell/navigation/login/push-navigation-action';
import { RoundedIconButton } from '@/widgets/app-buttons/rounded-icon-button';
import { BottomNavigationBarBackgroundPaint } from '@/widgets/bottom-navigation-bar/bottom-navigation-bar-background';
import { LocalImage } from '@/widgets/common/local-image';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';
import { EditPhoneAvailableModalControllerToken } from '@/features/account/presentation/edit-phone-sheet/edit-phone-available-modal-controller';
import { showEditPhoneAvailableModal } from '@/features/account/presentation/edit-phone-sheet/edit-phone-available-modal';

import { UlvenaBottomNavigationBarControllerBloc } from './bottom-navigation-bar-controller-bloc';
import { UlvenaBottomNavigationBarControllerContext } from './bottom-navigation-bar-controller-context';
import { OnBackNavigation, SelectItem } from './bottom-navigation-bar-controller-event';
import {
  barSlots,
  onShellItemSelected,
  type UlvenaBottomNavigationBarItem,
} from './bottom-navigation-bar-item';

export const olderBarHeight = 72;
/** The account tab's place on the bar. */
const accountTabIndex = 3;
const activeColor: Color = 0xff18223d;
const inactiveColor: Color = 0xff656b7c;

/** Gives the shell's tabs one tab state, made at its first use. */
export function UlvenaBottomNavigationBarControllerScreen({
  children,
}: {
  readonly children: ReactNode;
}) {
  const bloc = useBloc(() => new UlvenaBottomNavigationBarControllerBloc());
  return (
    <UlvenaBottomNavigationBarControllerContext.Provider value={bloc}>
      {children}
    </UlvenaBottomNavigationBarControllerContext.Provider>
  );
}

/** A shell page and the screen name its views are logged under, when it is a tracked screen. */
export interface ShellPage {
  readonly content: ReactNode;
  readonly screenName?: string;
}

export interface UlvenaBottomNavigationBarControllerViewProps {
  readonly bloc: UlvenaBottomNavigationBarControllerBloc;
  readonly pages: readonly ShellPage[];
  readonly items: readonly UlvenaBottomNavigationBarItem[];
  readonly onItemSelected?: (index: number, tag: string) => void;
  readonly centralItem: UlvenaBottomNavigationBarItem;
}

function offerEditPhoneSheet(presenter: ModalPresenter): void {
  if (!locator.isRegistered(EditPhoneAvailableModalControllerToken)) return;
  locator
    .find(EditPhoneAvailableModalControllerToken)
    .performIfShouldShow(() => showEditPhoneAvailableModal(presenter))
    .catch((error: unknown) => {
      void widgetLogger(UlvenaBottomNavigationBarControllerView).warning(
        'The edit-phone sheet could not be shown',
        error,
      );
    });
}

function logScreenView(page: ShellPage | undefined): void {
  const screenName = page?.screenName;
  const logged =
    screenName === undefined
      ? FirebaseNavigationScreenLogger.logScreenView('UntrackedScreen')
      : FirebaseNavigationScreenLogger.logScreenView(screenName, { className: screenName });
  void logged.catch(() => undefined);
}

/** The older shell: the tab pages stacked under the bar with its central QR button. */
export function UlvenaBottomNavigationBarControllerView({
  bloc,
  pages,
  items,
  onItemSelected,
  centralItem,
}: UlvenaBottomNavigationBarControllerViewProps) {
  const state = useBlocState(bloc);
  const { width } = useWindowDimensions();
  const bottomInset = useSafeAreaInsets().bottom;
  const palette = useUlvenaPalette();
  const presenter = useModalPresenter();
  const latest = useRef({ items, onItemSelected, pages, presenter });
  useEffect(() => {
    latest.current = { items, onItemSelected, pages, presenter };
  });

  useEffect(() => {
    bloc.add(new SelectItem(0));
    let index = bloc.state.currentIndex;
    const subscription = bloc.stream.subscribe((next) => {
      // Each time the account tab shows, the one-time edit-phone sheet may be due.
      if (next.currentIndex === accountTabIndex) offerEditPhoneSheet(latest.current.presenter);
      if (next.currentIndex === index) return;
      index = next.currentIndex;
      const { items: now, onItemSelected: callback, pages: shown } = latest.current;
      const tag = now[index]?.tag ?? '';
      callback?.(index, tag);
      void ULogger.registerEvent(UlvenaEvent.bottomNavClick, {
        extraParameters: new Map([[EventParameter.section, tag]]),
      }).catch(() => undefined);
      logScreenView(shown[index]);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  const onTap = (index: number, tag: string) =>
    void onShellItemSelected(index, tag, {
      hasSession: async () => {
        const session = await locator.find(AuthRepositoryToken).currentSession();
        return session?.sessionId !== undefined && session.sessionId !== '';
      },
      pushLogin: () =>
        locator
          .find(PushNavigationActionToken, loginPushNavigationActionTag)
          .push({ fromMovements: true }),
      select: (selected) => bloc.add(new SelectItem(selected)),
      onItemSelected,
    });

  return (
    <View style={styles.shell} testID="older_tab_shell">
      <SystemBackGuard
        onBack={() => {
          bloc.add(new OnBackNavigation());
          return false;
        }}
      />
      <View style={[styles.pages, { paddingBottom: olderBarHeight + bottomInset }]}>
        {pages.map((page, index) => (
          <View
            key={index}
            style={[styles.page, index === state.currentIndex ? null : styles.hidden]}
            testID={`older_tab_page_${index}`}
          >
            {page.content}
          </View>
        ))}
      </View>
      <View
        style={[styles.strip, { height: bottomInset, backgroundColor: toHex(palette.white) }]}
      />
      <View style={[styles.bar, { bottom: bottomInset }]} testID="older_bottom_navigation_bar">
        <View style={styles.background} pointerEvents="none">
          <BottomNavigationBarBackgroundPaint
            options={{
              width,
              height: olderBarHeight,
              color: palette.white,
              hasFloatingActionButton: true,
            }}
          />
        </View>
        <View style={[styles.row, { width }]} accessibilityRole="tablist">
          {barSlots(items, true).map((slot, position) => {
            if (slot === 'separator') return <View key="separator" style={styles.slot} />;
            const index = items.indexOf(slot);
            const selected = index === state.currentIndex;
            return (
              <UlvenaPressable
                key={slot.tag}
                {...choiceAccessibility('tab', selected)}
                accessibilityLabel={slot.label}
                style={styles.slot}
                testID={slot.key ?? `older_bar_item_${position}`}
                onPress={() => {
                  if (slot.onTap !== undefined) slot.onTap(slot.tag);
                  else if (!selected) onTap(index, slot.tag);
                }}
              >
                <BottomNavigationItem
                  selected={selected}
                  topGap={16}
                  label={slot.label}
                  iconPath={slot.iconPath}
                />
              </UlvenaPressable>
            );
          })}
        </View>
        <View style={[styles.cta, { left: width / 2 - 28 }]}>
          <RoundedIconButton
            size={56}
            backgroundColor={palette.accent}
            accessibilityLabel={centralItem.label}
            onTap={() => centralItem.onTap?.(centralItem.tag)}
            testID={centralItem.key ?? 'older_bar_central_item'}
          >
            <View style={styles.ctaIcon}>
              <LocalImage
                assetPath={centralItem.iconPath}
                width={32}
                height={32}
                color={palette.white}
              />
            </View>
          </RoundedIconButton>
        </View>
      </View>
    </View>
  );
}

function BottomNavigationItem({
  selected,
  topGap,
  label,
  iconPath,
}: {
  readonly selected: boolean;
  readonly topGap: number;
  readonly label: string;
  readonly iconPath: string;
}) {
  const color = selected ? activeColor : inactiveColor;
  return (
    <View style={styles.item}>
      <View style={{ height: 8 + topGap }} />
      <LocalImage assetPath={iconPath} width={24} height={24} color={color} />
      <View style={{ height: 4 }} />
      <UlvenaLabel style={UlvenaTextStyle.caption01({ color, weight: 'normal' })} text={label} />
    </View>
  );
}

function toHex(color: Color): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: '#FFFFFF' },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { position: 'absolute', left: 0, height: olderBarHeight },
  background: { position: 'absolute', left: 0, top: 0 },
  row: { height: olderBarHeight, flexDirection: 'row', justifyContent: 'space-evenly' },
  slot: { flex: 1, alignItems: 'center' },
  item: { alignItems: 'center' },
  cta: { position: 'absolute', bottom: 5 },
  ctaIcon: { padding: 4 },
});
