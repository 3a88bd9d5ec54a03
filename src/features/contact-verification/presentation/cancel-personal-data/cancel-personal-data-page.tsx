import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator/app-locator';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import {
  type NavigationFacade,
  NavigationFacadeToken,
} from '@/shell/navigation/facade/navigation-facade';
import { LaunchAboutUrlUseCase } from '@/shell/profile/domain/launch-about-url-use-case';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { editPhoneLogger } from '../../domain/use-cases/edit-phone-logging';
import { AccountAssets, registerAccountAssets } from '../shared/account-assets';
import { SimpleAppBar } from '../shared/simple-app-bar';
import { secondaryBodyLargeTextStyle, secondaryBodyMediumTextStyle } from '../shared/text-styles';

import {
  CancelPersonalDataTexts as Texts,
  CancelPersonalDataUrlKeys,
  personalDataRequestAddress,
} from './cancel-personal-data-texts';
import { DisclaimerCard } from './disclaimer-card';
import { ImageWithVerticalDashes } from './image-with-vertical-dashes';
import { StepTile } from './step-tile';
import { TextWithHighlights } from './text-with-highlights';

const white = 0xffffffff;

/** What opens an about address by its remote key. */
export type AboutUrlLauncher = Pick<LaunchAboutUrlUseCase, 'run'>;

export interface CancelPersonalDataPageProps {
  readonly navigation: NavigationFacade;
  readonly launchAboutUrl: AboutUrlLauncher;
  readonly urlKeys?: typeof CancelPersonalDataUrlKeys;
}

/** "Cancelación de datos personales": the three steps of the request, each opening its page. */
export function CancelPersonalDataPage({
  navigation,
  launchAboutUrl,
  urlKeys = CancelPersonalDataUrlKeys,
}: CancelPersonalDataPageProps) {
  registerAccountAssets();
  const palette = useBasisPalette();
  const { basis } = palette;
  const intro = toRnTextStyle(
    secondaryBodyLargeTextStyle(palette).copyWith({ color: basis.textSecondary }),
  );
  const normal = toRnTextStyle(secondaryBodyMediumTextStyle(palette));
  const highlight = toRnTextStyle(
    secondaryBodyMediumTextStyle(palette).copyWith({ fontWeight: 700, color: basis.primaryLight }),
  );
  const open = (key: string) => () => {
    // Without the remote map there is no address: the tap shows nothing, as for a missing key.
    launchAboutUrl.run(key).catch((error: unknown) => {
      void editPhoneLogger('CancelPersonalDataPage').warning('About address unavailable', error);
    });
  };
  const step = (assetPath: string, dashesAbove: boolean, dashesBelow: boolean, text: ReactNode) => (
    <StepTile
      icon={
        <ImageWithVerticalDashes
          assetPath={assetPath}
          dashesAbove={dashesAbove}
          dashesBelow={dashesBelow}
        />
      }
      text={text}
    />
  );
  return (
    <BaseScaffold backgroundColor={white} safeAreaTop={false} testID="cancel_personal_data_page">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <SimpleAppBar
          title={Texts.title}
          onBack={() => void navigation.fire(new NavigateBackCommand())}
        />
        <View style={styles.body}>
          <View style={styles.gap16} />
          <UlvenaPlainText style={intro}>{Texts.intro}</UlvenaPlainText>
          <View style={styles.gap12} />
          {step(
            AccountAssets.writeNote,
            false,
            true,
            <TextWithHighlights
              pieces={[
                { text: Texts.formLead, highlighted: false },
                { text: Texts.form, highlighted: true },
              ]}
              normalStyle={normal}
              highlightStyle={highlight}
              onTap={open(urlKeys.form)}
              testID="cancel_personal_data_form_step"
            />,
          )}
          {step(
            AccountAssets.warningDialog,
            true,
            true,
            <TextWithHighlights
              pieces={[
                { text: Texts.privacyLead, highlighted: false },
                { text: Texts.privacy, highlighted: true },
                { text: Texts.privacyTail, highlighted: false },
              ]}
              normalStyle={normal}
              highlightStyle={highlight}
              onTap={open(urlKeys.privacy)}
              testID="cancel_personal_data_privacy_step"
            />,
          )}
          {step(
            AccountAssets.envelop,
            true,
            false,
            <TextWithHighlights
              pieces={[
                { text: `${Texts.contactLead}${personalDataRequestAddress} `, highlighted: false },
              ]}
              normalStyle={normal}
              highlightStyle={normal}
              onTap={open(urlKeys.contact)}
              testID="cancel_personal_data_contact_step"
            />,
          )}
          <View style={styles.gap12} />
          <DisclaimerCard />
        </View>
      </ScrollView>
    </BaseScaffold>
  );
}

/** The route "/cancel-personal-data". */
export default function CancelPersonalDataRoutePage(
  _props: RoutePageProps<'/cancel-personal-data'>,
) {
  const [navigation] = useState(() => locator.find(NavigationFacadeToken));
  const [launchAboutUrl] = useState(
    () => new LaunchAboutUrlUseCase(locator.find(RemoteCustomSettingsProviderToken)),
  );
  return <CancelPersonalDataPage navigation={navigation} launchAboutUrl={launchAboutUrl} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  // The title bar keeps its own inset; everything below has 24 at the sides.
  body: { paddingHorizontal: 24 },
  gap12: { height: 12 },
  gap16: { height: 16 },
});
