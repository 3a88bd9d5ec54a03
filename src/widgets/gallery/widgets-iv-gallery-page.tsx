import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { type UAppBehaviorUiNotifier } from '@/core/behavior/notifiers';
import { FilteringTextInputFormatter } from '@/design/components/input/text-input-formatter';
import { FocusNode } from '@/design/components/input/focus-node';
import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { TextEditingController } from '@/design/components/input/text-editing-controller';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { MemorySmsRetriever } from '@/platform/sms-retriever/memory';
import { HelpModal } from '../help-modal/help-modal';
import {
  InAppNotificationColors,
  InAppNotificationConfig,
} from '../in-app-notification/in-app-notification-config';
import { InAppNotificationController } from '../in-app-notification/in-app-notification-controller';
import { InAppNotificationView } from '../in-app-notification/in-app-notification-view';
import { errorIconAsset } from '../loaders/loader-assets';
import { FadeToast } from '../loaders/fade-toast';
import { PayLoaderView } from '../loaders/pay-loader-view';
import { SimpleWebviewLoader } from '../loaders/simple-webview-loader';
import { ULoader } from '../loaders/u-loader';
import { LogoutConfirmationModal } from '../logout-modal/logout-confirmation-modal';
import { bottomModalOptions } from '../modal-bases/base-bottom-modal';
import { OtpTextInput } from '../otp-input/otp-text-input';
import {
  createOverlayController,
  OverlayHostProvider,
  useOverlayHost,
} from '../overlay-host/overlay-host';
import { SurveyModal } from '../survey-modal/survey-modal';

const toastMessage = 'Ocurrió un error en la descarga, inténtalo otra vez';

const notice = new InAppNotificationConfig({
  title: 'Datos actualizados con éxito',
  message: 'Tu número celular se verificó correctamente.',
  ...InAppNotificationColors.success,
  iconPath: 'assets/images/info-icon.svg',
});

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <UlvenaPlainText accessibilityRole="header" style={styles.heading}>
        {title}
      </UlvenaPlainText>
      {children}
    </View>
  );
}

type Log = (text: string) => void;

function Modals({ onEvent }: { onEvent: Log }) {
  const presenter = useModalPresenter();
  const help = (compact: boolean) =>
    new HelpModal(
      compact,
      compact
        ? undefined
        : () => {
            presenter.close();
            onEvent('Ver comercios');
          },
      !compact,
    ).createModal(presenter);
  const survey = () =>
    new SurveyModal({
      notifier: { notifyUi: (event) => onEvent(`${event.name}`) },
      openUrl: async (url) => onEvent(`Abrir ${url}`),
    }).createModal(presenter);
  const logout = () =>
    void presenter.show(
      () => (
        <LogoutConfirmationModal
          onClose={() => presenter.close()}
          onLogOut={() => onEvent('LogOut')}
        />
      ),
      bottomModalOptions,
    );
  return (
    <Section title="Hojas">
      <View style={styles.row}>
        <UlvenaPrimaryButton onPressed={() => help(false)} testID="gallery_open_help">
          Ayuda
        </UlvenaPrimaryButton>
        <UlvenaPrimaryButton
          size={UlvenaButtonSize.small}
          onPressed={() => help(true)}
          testID="gallery_open_help_compact"
        >
          Ayuda compacta
        </UlvenaPrimaryButton>
      </View>
      <View style={styles.row}>
        <UlvenaPrimaryButton onPressed={survey} testID="gallery_open_survey">
          Encuesta
        </UlvenaPrimaryButton>
        <UlvenaPrimaryButton
          size={UlvenaButtonSize.small}
          onPressed={logout}
          testID="gallery_open_logout"
        >
          Cerrar sesión
        </UlvenaPrimaryButton>
      </View>
      <View style={styles.sheetCard}>
        <LogoutConfirmationModal onClose={() => onEvent('No')} onLogOut={() => onEvent('Sí')} />
      </View>
    </Section>
  );
}

function CodeInput() {
  const [state] = useState(() => ({
    controller: new TextEditingController(),
    focusNode: new FocusNode(),
    retriever: new MemorySmsRetriever(),
  }));
  const [reported, setReported] = useState('—');
  const notifier: UAppBehaviorUiNotifier = {
    notifyUi: (event: UAppBehaviorEvent) =>
      setReported(`${event.name} ${JSON.stringify(event.params)}`),
  };
  return (
    <Section title="Código por SMS">
      <OtpTextInput
        controller={state.controller}
        focusNode={state.focusNode}
        labelText="Ingresar NIP"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
        autofillEnabled
        currentScreen={() => 'widgets-iv'}
        notifier={notifier}
        createRetriever={() => state.retriever}
      />
      <View style={styles.row}>
        <UlvenaPrimaryButton
          size={UlvenaButtonSize.small}
          onPressed={() => state.retriever.receive('482913')}
          testID="gallery_receive_sms"
        >
          Llega un SMS
        </UlvenaPrimaryButton>
        <UlvenaPrimaryButton
          size={UlvenaButtonSize.small}
          onPressed={() => state.retriever.receive(null)}
          testID="gallery_receive_empty_sms"
        >
          SMS sin código
        </UlvenaPrimaryButton>
      </View>
      <UlvenaPlainText style={styles.caption} testID="gallery_autofill_event">
        {`Evento: ${reported}`}
      </UlvenaPlainText>
    </Section>
  );
}

function Notices() {
  const overlay = useOverlayHost();
  const [controller] = useState(() => new InAppNotificationController());
  const [toastVisible, setToastVisible] = useState(true);
  return (
    <Section title="Avisos">
      <InAppNotificationView controller={controller} />
      <View style={styles.row}>
        <UlvenaPrimaryButton
          size={UlvenaButtonSize.small}
          onPressed={() => controller.setNotificationConfig(notice)}
          testID="gallery_show_notice"
        >
          Aviso en pantalla
        </UlvenaPrimaryButton>
        <UlvenaPrimaryButton
          size={UlvenaButtonSize.small}
          onPressed={() => void overlay.showInAppNotification(notice)}
          testID="gallery_overlay_notice"
        >
          Aviso en la capa
        </UlvenaPrimaryButton>
      </View>
      <FadeToast
        message={toastMessage}
        iconPath={errorIconAsset}
        visible={toastVisible}
        onClose={() => setToastVisible(false)}
      />
      <View style={styles.row}>
        <UlvenaPrimaryButton
          size={UlvenaButtonSize.small}
          onPressed={() => setToastVisible((visible) => !visible)}
          testID="gallery_toggle_toast"
        >
          {toastVisible ? 'Ocultar toast' : 'Mostrar toast'}
        </UlvenaPrimaryButton>
        <UlvenaPrimaryButton
          size={UlvenaButtonSize.small}
          onPressed={() =>
            void overlay.showToast({ message: toastMessage, iconPath: errorIconAsset })
          }
          testID="gallery_overlay_toast"
        >
          Toast en la capa
        </UlvenaPrimaryButton>
        <UlvenaPrimaryButton
          size={UlvenaButtonSize.small}
          onPressed={() =>
            overlay.show({
              title: 'Próximamente',
              message: 'Muy pronto podrás usar esta opción.',
              background: 'accent',
            })
          }
          testID="gallery_overlay_snack_bar"
        >
          Snack bar
        </UlvenaPrimaryButton>
      </View>
    </Section>
  );
}

function Loaders() {
  return (
    <Section title="Cargadores">
      <View style={[styles.loaderBox, styles.dark]}>
        <PayLoaderView />
      </View>
      <View style={styles.loaderBox}>
        <SimpleWebviewLoader />
      </View>
      <View style={styles.loaderBox}>
        <ULoader size={64} />
      </View>
    </Section>
  );
}

function GalleryContent() {
  const [last, setLast] = useState('—');
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <UlvenaPlainText accessibilityRole="header" style={[styles.heading, styles.title]}>
        Galería de widgets IV
      </UlvenaPlainText>
      <UlvenaPlainText style={styles.caption} testID="gallery_last_event">
        {`Último evento: ${last}`}
      </UlvenaPlainText>
      <Modals onEvent={setLast} />
      <CodeInput />
      <Notices />
      <Loaders />
    </ScrollView>
  );
}

/** The help, survey and logout sheets, the code input, notices, toasts and loaders; test-only. */
export function WidgetsIVGalleryPage() {
  const [overlay] = useState(createOverlayController);
  return (
    <OverlayHostProvider controller={overlay}>
      <InMemoryModalHost>
        <GalleryContent />
      </InMemoryModalHost>
    </OverlayHostProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 96, backgroundColor: '#f5f6fb' },
  title: { fontSize: 24, marginBottom: 4 },
  heading: { fontSize: 20, fontWeight: '700', color: '#18223d' },
  caption: { fontSize: 12, color: '#656b7c' },
  section: { marginTop: 24, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  sheetCard: { backgroundColor: '#ffffff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  loaderBox: { height: 200, borderRadius: 12, overflow: 'hidden', backgroundColor: '#ffffff' },
  dark: { backgroundColor: '#18223d' },
});
