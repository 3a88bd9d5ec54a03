import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { EnvConfig } from '@/core/env/env-config';
import { locator } from '@/core/locator/app-locator';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { launchUrl } from '@/core/utils/launch-url';

import { type CashLinks, type CashPlatform, resolveCashLoanUrl } from './cash-loan-url';
import { CashSheetContentToken } from './cash-sheet-content-entry';
import { DeviceInfoToken } from '@/core/platform-services/platform-tokens';

/** What the cash sheet's action uses; each has a default the app can replace. */
export interface CashSheetPorts {
  /** Told before the link is opened. */
  readonly onCtaTapped: () => void;
  readonly platform: () => CashPlatform;
  readonly readCashLinks: () => Promise<CashLinks>;
  readonly requireCashUrl: () => string;
  readonly launchUrl: (url: string) => Promise<unknown>;
}

export const defaultCashSheetPorts: CashSheetPorts = {
  onCtaTapped: () => void ULogger.registerEvent(UlvenaEvent.ctaLendingWeb),
  platform: () => locator.find(DeviceInfoToken).operatingSystem,
  readCashLinks: async () => {
    const links = locator.find(RemoteCustomSettingsProviderToken).getCashUrls();
    if (links === undefined) throw new Error('The remote cash links cannot be read');
    return links;
  },
  requireCashUrl: () => new EnvConfig().requireVar('CASH_URL'),
  launchUrl: (url) => launchUrl(url, { withTrim: false }),
};

/** Opens the cash-loan page outside the app. */
export async function openCashLoanPage(
  ports: CashSheetPorts = defaultCashSheetPorts,
): Promise<void> {
  ports.onCtaTapped();
  const url = await resolveCashLoanUrl({
    platform: ports.platform(),
    readCashLinks: ports.readCashLinks,
    requireCashUrl: ports.requireCashUrl,
  });
  await ports.launchUrl(url);
}

/** The cash-loan sheet: the content the home handed over, or a stand-in without it. */
export function CashBottomSheet({ ports = defaultCashSheetPorts }: { ports?: CashSheetPorts }) {
  const [Content] = useState(() =>
    locator.isRegistered(CashSheetContentToken) ? locator.find(CashSheetContentToken) : undefined,
  );
  if (Content !== undefined) return <Content onGoCash={() => void openCashLoanPage(ports)} />;
  return (
    <View style={styles.content} testID="cash_bottom_sheet">
      <UlvenaPlainText style={styles.title}>Pantalla en construcción</UlvenaPlainText>
      <UlvenaPlainText style={styles.name}>CashBottomSheetContent</UlvenaPlainText>
      <UlvenaPressable
        accessibilityRole="button"
        accessibilityLabel="Continuar"
        onPress={() => void openCashLoanPage(ports)}
        style={styles.button}
        testID="cash_bottom_sheet_action"
      >
        <UlvenaPlainText style={styles.buttonText}>Continuar</UlvenaPlainText>
      </UlvenaPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  title: { fontSize: 18, fontWeight: '700', color: '#18223D' },
  name: { marginTop: 8, fontSize: 14, color: '#656B7C' },
  button: {
    marginTop: 24,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 24,
    backgroundColor: '#18223D',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
