import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EnvConfig } from '@/core/env/env-config';
import { locator } from '@/core/locator/app-locator';
import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import {
  type LaunchAboutUrlUseCase,
  LaunchAboutUrlUseCaseToken,
} from '@/shell/profile/domain/launch-about-url-use-case';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { LocalImage } from '@/widgets/common/local-image';
import { UlvenaExpandableSliverAppBar } from '@/widgets/sliver-app-bars/ulvena-expandable-sliver-app-bar';
import { NoteRoundedCard } from '@/widgets/small-parts/note-rounded-card';
import { UpdateConfirmationContent } from '@/features/account/presentation/profile/profile-parts';
import {
  AccountDocumentsAssets,
  registerAccountDocumentsAssets,
} from '../account-documents-assets';

/** Holds nothing: it only opens the configured addresses. */
export class DeleteAccountCubit {
  static readonly typeName: string = 'DeleteAccountCubit';

  constructor(private readonly launch: Pick<LaunchAboutUrlUseCase, 'run'>) {}

  launchAboutUrl(key: string): void {
    void this.launch.run(key);
  }
}

export const DeleteAccountTexts = {
  title: 'Cancelación de datos personales',
  intro: 'Estos son los pasos para solicitar la cancelación de tus datos personales:',
  step2: 'Busca el apartado 6: ”Medios para el ejercicio de derechos ARCO del titular”',
  note: 'Recuerda que Ulvena es una entidad financiera, por lo cual, y en cumplimiento de nuestras obligaciones, existen casos en los debemos conservar tu información.',
  question: '¿Tienes alguna duda con este proceso? ',
} as const;

function DeleteAccountItem({
  icon,
  children,
}: {
  readonly icon: string;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.item}>
      <LocalImage assetPath={icon} width={24} height={24} />
      <View style={styles.gap16w} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

function LinkedText({
  before,
  link,
  after,
  onTap,
  testID,
}: {
  readonly before: string;
  readonly link: string;
  readonly after: string;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  const palette = useUlvenaPalette();
  const body = useRnTextStyle(UlvenaTextStyle.body01({ color: 0xff18223d }));
  return (
    <UlvenaPlainText style={body}>
      {before}
      <UlvenaPlainText
        accessibilityRole="link"
        onPress={onTap}
        style={[styles.link, { color: toRnColor(palette.secondary) }]}
        testID={testID}
      >
        {link}
      </UlvenaPlainText>
      {after}
    </UlvenaPlainText>
  );
}

export interface DeleteAccountViewProps {
  readonly legalName: string;
  readonly requestAddress: string;
  readonly onPrivacy: () => void;
  readonly onRequest: () => void;
  readonly onContact: () => void;
}

/** How to ask for the cancellation of personal data, in three steps. */
export function DeleteAccountView(props: DeleteAccountViewProps) {
  registerAccountDocumentsAssets();
  return (
    <SafeAreaView style={styles.page} testID="delete_account_screen">
      <UlvenaExpandableSliverAppBar title={DeleteAccountTexts.title} implyLeading />
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
        <View style={styles.gap32} />
        {UlvenaText.heading02(DeleteAccountTexts.intro)}
        <View style={styles.gap32} />
        <DeleteAccountItem icon={AccountDocumentsAssets.step1}>
          <LinkedText
            before="Ingresa a nuestras "
            link="políticas "
            after={`y da clic en la primera sección: “Aviso de privacidad integral para clientes y usuarios de ${props.legalName}”`}
            onTap={props.onPrivacy}
            testID="delete_account_privacy"
          />
        </DeleteAccountItem>
        <View style={styles.gap40} />
        <DeleteAccountItem icon={AccountDocumentsAssets.step2}>
          {UlvenaText.body01(DeleteAccountTexts.step2)}
        </DeleteAccountItem>
        <View style={styles.gap40} />
        <DeleteAccountItem icon={AccountDocumentsAssets.step3}>
          <LinkedText
            before="Sigue los pasos y envía tu "
            link="solicitud "
            after={`junto con tu identificación oficial a: ${props.requestAddress}`}
            onTap={props.onRequest}
            testID="delete_account_request"
          />
        </DeleteAccountItem>
        <View style={styles.gap40} />
        {/* The note is as wide as the screen: it reaches past the page's side margins. */}
        <View style={styles.bleed}>
          <NoteRoundedCard text={UlvenaText.body01(DeleteAccountTexts.note)} />
        </View>
        <View style={styles.gap32} />
        <UpdateConfirmationContent text={DeleteAccountTexts.question} onTap={props.onContact} />
        <View style={styles.gap32} />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The route "/delete-account". */
export default function DeleteAccountRoutePage(_props: RoutePageProps<'/delete-account'>) {
  const [cubit] = useState(() => new DeleteAccountCubit(locator.find(LaunchAboutUrlUseCaseToken)));
  const env = new EnvConfig();
  return (
    <DeleteAccountView
      legalName={env.getOrEmpty('LEGAL_ENTITY_NAME')}
      requestAddress={env.getOrEmpty('PERSONAL_DATA_REQUEST_EMAIL')}
      onPrivacy={() => cubit.launchAboutUrl('privacy_url')}
      onRequest={() => cubit.launchAboutUrl('arco_file_url')}
      onContact={() => cubit.launchAboutUrl('update_info_url')}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 24 },
  fill: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  link: { fontWeight: '700' },
  bleed: { marginHorizontal: -24 },
  gap16w: { width: 16 },
  gap32: { height: 32 },
  gap40: { height: 40 },
});
