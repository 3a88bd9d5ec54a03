import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator } from '@/core/locator/app-locator';
import { secondaryTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';

import {
  type VerifyEmailBannerController,
  VerifyEmailBannerControllerToken,
} from './verify-email-banner-controller';

export const VerifyEmailBannerTexts = {
  title: 'Ayúdanos a proteger tu cuenta',
  body: 'Recuerda que debes verificar tu correo electrónico, puedes hacerlo',
  link: ' aquí',
} as const;

export const openVerifyEmailKey = 'open_verify_email';

const bandColor = 0xfffff3e0;

export interface VerifyEmailBannerProps {
  /** Adds the device's top inset when nothing of the screen stands above the banner. */
  readonly withTopInset: boolean;
}

/** Asks a logged-in customer with an unverified address to verify it; nothing otherwise. */
export function VerifyEmailBanner({ withTopInset }: VerifyEmailBannerProps) {
  // Routes without the banner's binding show no banner rather than fail.
  const [controller] = useState<VerifyEmailBannerController | undefined>(() =>
    locator.isRegistered(VerifyEmailBannerControllerToken)
      ? locator.find(VerifyEmailBannerControllerToken)
      : undefined,
  );
  if (controller === undefined) return null;
  return <VisibleWhenAsked controller={controller} withTopInset={withTopInset} />;
}

function VisibleWhenAsked({
  controller,
  withTopInset,
}: VerifyEmailBannerProps & { readonly controller: VerifyEmailBannerController }) {
  const visible = useSignalValue(controller.isVisible);
  if (!visible) return null;
  return <BannerBand controller={controller} withTopInset={withTopInset} />;
}

function BannerBand({
  controller,
  withTopInset,
}: VerifyEmailBannerProps & { readonly controller: VerifyEmailBannerController }) {
  const top = useSafeAreaInsets().top;
  const palette = useUlvenaPalette();
  const body = useRnTextStyle(UlvenaTextStyle.caption01({ color: secondaryTextColor }));
  const link = useRnTextStyle(
    UlvenaTextStyle.caption01({ color: palette.secondary, weight: 'bold' }),
  );
  return (
    <View
      style={[styles.band, { paddingTop: 8 + (withTopInset ? top : 0) }]}
      testID="verify_email_banner"
    >
      <UlvenaText
        style={UlvenaTextStyle.heading01()}
        align="center"
        text={VerifyEmailBannerTexts.title}
      />
      <UlvenaPlainText style={[body, styles.centred]}>
        {VerifyEmailBannerTexts.body}
        <UlvenaPlainText
          style={link}
          testID={openVerifyEmailKey}
          accessibilityRole="link"
          onPress={() => void controller.onVerifyEmailTap()}
        >
          {VerifyEmailBannerTexts.link}
        </UlvenaPlainText>
      </UlvenaPlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: toRnColor(bandColor),
    paddingHorizontal: 32,
    paddingBottom: 8,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
});
