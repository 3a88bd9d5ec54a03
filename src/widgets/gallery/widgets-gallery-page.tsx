import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ErrorEmitterToken,
  ErrorTags,
  FacadeExceptionFactoryToken,
} from '@/core/errors/bindings/error-tokens';
import { SessionSourceToken, type SessionSource } from '@/core/http/session-source';
import { UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { JsendClient } from '@/core/jsend/jsend-client';
import { JsendConsumerEnablementClientLogger } from '@/core/jsend/jsend-client-logger';
import { JsendDecoder } from '@/core/jsend/jsend-decoder';
import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { PlatformTextStyle } from '@/design/typography/platform-text-style';
import { toRnColor } from '@/design/palette/color';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';

import { UlvenaBar } from '../app-bars/ulvena-bar';
import { BackTextButton } from '../app-buttons/back-text-button';
import { QuickActionButton } from '../app-buttons/quick-action-button';
import { RoundedIconButton } from '../app-buttons/rounded-icon-button';
import { RoundedTextButton } from '../app-buttons/rounded-text-button';
import { UCloseButton } from '../app-buttons/u-close-button';
import { CardContainer } from '../common/card-container';
import { Loader } from '../common/loader';
import { UFilterButton } from '../common/u-filter-button';
import { UlvenaAlert } from '../common/ulvena-alert';
import { UlvenaTag } from '../common/ulvena-tag';
import { WarningCenterView } from '../common/warning-center-view';
import { BaseImage } from '../images/base-image';
import { Separator } from '../separators/separator';
import { Measures, MeasuresDouble } from '../shimmer-loaders/measures';
import { Rectangle } from '../shimmer-loaders/rectangle';
import { RoundedShape } from '../shimmer-loaders/rounded-shape';
import { ShimmerLoader } from '../shimmer-loaders/shimmer-loader';
import { DeviceInfoToken } from '@/core/platform-services/platform-tokens';

/** The pay API's route whose answer the sandbox's scenario decides. */
export const connectionCheckPath = '/public/connection-check';

const noSession: SessionSource = { session: () => Promise.resolve({}) };

/**
 * One call through the JSend client, as a feature's data layer makes it: a failure goes onto the
 * error bus, whose listener opens the app's error pages.
 */
export async function checkConnection(target: Locator = appLocator): Promise<void> {
  const session = target.isRegistered(SessionSourceToken)
    ? target.find(SessionSourceToken)
    : noSession;
  const client = new JsendClient(
    new UlvenaPayClient({
      session,
      operatingSystem: appLocator.find(DeviceInfoToken).operatingSystem,
    }),
    target.find(FacadeExceptionFactoryToken, ErrorTags.globalExceptionFactory),
    target.find(ErrorEmitterToken),
    new JsendDecoder(),
    new JsendConsumerEnablementClientLogger(),
  );
  await client.get(connectionCheckPath);
}

// A 2 × 2 blue picture, so the network image draws without an outside address.
const samplePicture =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAD0lEQVR4nGNgKP0PQhAKACTCBdE5FQuqAAAAAElFTkSuQmCC';

const headingStyle = toRnTextStyle(
  new PlatformTextStyle({ fontSize: 18, fontWeight: 700, color: 0xff18223d }),
);
const captionStyle = toRnTextStyle(
  new PlatformTextStyle({ fontSize: 12, fontWeight: 400, color: 0xff656b7c }),
);

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <UlvenaPlainText accessibilityRole="header" style={headingStyle}>
        {title}
      </UlvenaPlainText>
      <Separator height={12} />
      {children}
    </View>
  );
}

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      {children}
      <UlvenaPlainText style={captionStyle}>{label}</UlvenaPlainText>
    </View>
  );
}

type CallState = { kind: 'idle' } | { kind: 'calling' } | { kind: 'done'; text: string };

function ErrorRoadSection({ target }: { target: Locator }) {
  const [call, setCall] = useState<CallState>({ kind: 'idle' });
  const run = async () => {
    setCall({ kind: 'calling' });
    try {
      await checkConnection(target);
      setCall({ kind: 'done', text: 'Conexión disponible' });
    } catch (error) {
      setCall({ kind: 'done', text: `La llamada falló: ${String(error)}` });
    }
  };
  return (
    <Section title="Ruta de errores">
      <UlvenaPlainText style={captionStyle}>
        Una llamada por el cliente JSend; el escenario del sandbox decide la respuesta y la página
        de error la abre el resolvedor de fallas.
      </UlvenaPlainText>
      <Separator height={12} />
      <UlvenaPrimaryButton
        testID="gallery_connection_check"
        size={UlvenaButtonSize.medium}
        onPressed={run}
        loading={call.kind === 'calling'}
      >
        Comprobar la conexión
      </UlvenaPrimaryButton>
      {call.kind === 'done' ? (
        <UlvenaPlainText style={captionStyle} testID="gallery_connection_result">
          {call.text}
        </UlvenaPlainText>
      ) : null}
    </Section>
  );
}

/** Every shared part of the screens in one page, to look at in the browser. */
export function WidgetsGalleryPage({ target = appLocator }: { target?: Locator }) {
  const [selected, setSelected] = useState(true);
  const square = new Measures({ size: 64 });
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <UlvenaBar title="Galería de partes compartidas" showBackButton backCallback={() => {}} />
      <ErrorRoadSection target={target} />

      <Section title="Imágenes">
        <View style={styles.row}>
          <Labelled label="red">
            <BaseImage imageUrl={samplePicture} size={square} fit="cover" />
          </Labelled>
          <Labelled label="falla">
            <BaseImage
              imageUrl="/__gallery/no-such-picture.png"
              size={square}
              reportLoadErrors={false}
            />
          </Labelled>
          <Labelled label="SVG">
            <BaseImage svgPath="assets/images/wifi-icon.svg" size={square} />
          </Labelled>
          <Labelled label="sin fuente">
            <BaseImage size={square} />
          </Labelled>
        </View>
      </Section>

      <Section title="Esqueletos de carga">
        <ShimmerLoader size={new MeasuresDouble(Infinity, 16)} radius={10} />
        <Separator height={8} />
        <View style={styles.row}>
          <ShimmerLoader size={new Measures({ width: 120, height: 60 })} />
          <Rectangle size={new Measures({ width: 60, height: 60 })} color={0xffffffff} radius={3} />
          <RoundedShape radius={16} borderWidth={0} fillColor={0xffebeef7}>
            <View style={styles.shapeChild} />
          </RoundedShape>
        </View>
      </Section>

      <Section title="Avisos, etiquetas y tarjetas">
        {UlvenaAlert.info('Tu compra está protegida por nuestra garantía.')}
        <Separator height={8} />
        <View style={styles.row}>
          <UlvenaTag text="En línea" iconPath="assets/images/wifi-icon.svg" />
          <UlvenaTag text="Tienda física" iconPath="assets/images/info-icon.svg" />
        </View>
        <Separator height={8} />
        <View style={styles.row}>
          <UFilterButton
            label="Electrónica"
            selected={selected}
            onPressed={() => setSelected((s) => !s)}
          />
          <UFilterButton
            label="Moda"
            selected={!selected}
            onPressed={() => setSelected((s) => !s)}
          />
        </View>
        <Separator height={8} />
        <CardContainer padding={{ top: 16, bottom: 16, left: 16, right: 16 }}>
          <UlvenaPlainText style={captionStyle}>Una tarjeta con esquinas de 20.</UlvenaPlainText>
        </CardContainer>
        <WarningCenterView
          message="Lo sentimos, no hay productos disponibles"
          imagePath="assets/images/info-icon.svg"
          imageSize={55}
        />
        <Loader />
      </Section>

      <Section title="Barras">
        <UlvenaBar title="Contratos" showBackButton backCallback={() => {}} />
        <Separator height={8} />
        <UlvenaBar title="Documentos" sliver backgroundColor={0xffffffff} />
      </Section>

      <Section title="Botones de la app">
        <View style={styles.row}>
          <RoundedIconButton text="Perfil" borderWidth={1} backgroundColor={0xffffffff}>
            <UlvenaPlainText>JP</UlvenaPlainText>
          </RoundedIconButton>
          <QuickActionButton
            text="Pagar con vale"
            iconPath="assets/images/info-icon.svg"
            backgroundColor={0xfff5f6fb}
            iconPadding={{ top: 24, bottom: 24, left: 24, right: 24 }}
          />
          <QuickActionButton
            text="Tienda con un nombre largo"
            imageUrl={samplePicture}
            showOverlayIcon
          />
          <RoundedTextButton text="JP" color={0xffdcedc8} />
        </View>
        <BackTextButton onTap={() => {}} />
        <View style={[styles.dark, { backgroundColor: toRnColor(0xff18223d) }]}>
          <UCloseButton onClose={() => {}} />
        </View>
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FB' },
  content: { paddingBottom: 48 },
  section: { paddingHorizontal: 16, paddingTop: 24 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  labelled: { alignItems: 'center', gap: 4 },
  shapeChild: { width: 60, height: 60 },
  dark: { alignSelf: 'flex-start', borderRadius: 8 },
});
