import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ULogger, UlvenaEvent } from '../../core/analytics';
import { EnvConfig } from '../../core/env';
import { launchUrl } from '../../core/utils';
import { resolveFont } from '../../design';
import { getDeviceInfo } from '../../platform/device';

import { appStorePageFor } from './app-store-page';
import { AppUpdateAvailableBloc, type OpenAppStorePage } from './app-update-available-bloc';
import { GoToStoreEvent } from './app-update-available-event';
import { AppUpdateAvailableTexts } from './app-update-available-texts';
import { InfoIcon } from './info-icon';

/** Opens the store page of the phone system the app runs on; nothing where there is none. */
export const openAppStorePage: OpenAppStorePage = async () => {
  const page = appStorePageFor(getDeviceInfo().operatingSystem, new EnvConfig());
  if (page === undefined) return false;
  return launchUrl(page);
};

export interface AppUpdateAvailableScreenProps {
  readonly openStorePage?: OpenAppStorePage;
  readonly registerEvent?: (event: UlvenaEvent) => void;
}

const defaultRegisterEvent = (event: UlvenaEvent) => void ULogger.registerEvent(event);

/** Shown when the installed version may no longer run: the only way on is the app store. */
export function AppUpdateAvailableScreen({
  openStorePage = openAppStorePage,
  registerEvent = defaultRegisterEvent,
}: AppUpdateAvailableScreenProps) {
  const [bloc] = useState(() => new AppUpdateAvailableBloc(openStorePage));
  useEffect(() => () => bloc.close(), [bloc]);
  // Every drawing of the page counts as one more showing.
  useEffect(() => registerEvent(UlvenaEvent.availableUpdateShown));

  return (
    <View style={styles.page} testID="app_update_available_page">
      <View style={styles.body}>
        <InfoIcon size={72} />
        <Text style={styles.title} accessibilityRole="header">
          {AppUpdateAvailableTexts.title}
        </Text>
        <Text style={styles.message}>{AppUpdateAvailableTexts.message}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={AppUpdateAvailableTexts.button}
        onPress={() => bloc.add(new GoToStoreEvent())}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        testID="app_update_available_button"
      >
        <Text style={styles.buttonText}>{AppUpdateAvailableTexts.button}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...resolveFont('DM Sans', 700),
    marginTop: 24,
    fontSize: 24,
    lineHeight: 32,
    color: '#333333',
    textAlign: 'center',
  },
  message: {
    ...resolveFont('DM Sans', 400),
    marginTop: 12,
    fontSize: 16,
    lineHeight: 24,
    color: '#757575',
    textAlign: 'center',
  },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#7D6CFF',
  },
  buttonPressed: { opacity: 0.8 },
  buttonText: { ...resolveFont('DM Sans', 700), fontSize: 16, color: '#FFFFFF' },
});
