import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionSheetContent } from '@/design/components/action-sheet/action-sheet-content';
import { BasisCircularButton } from '@/design/basis-buttons/basis-circular-button';
import { BasisCircularProgressButton } from '@/design/basis-buttons/basis-circular-progress-button';
import { BasisOutlinedButton } from '@/design/basis-buttons/basis-outlined-button';
import { BasisPrimaryButton } from '@/design/basis-buttons/basis-primary-button';
import {
  BottomSheetService,
  useBottomSheetContext,
} from '@/design/components/action-sheet/bottom-sheet-service';
import { FilteringTextInputFormatter } from '@/design/components/input/text-input-formatter';
import { FocusNode } from '@/design/components/input/focus-node';
import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { ModalAction } from '@/design/components/action-sheet/modal-action';
import { Shimmer } from '@/design/components/shimmer/shimmer';
import { ShimmerFill } from '@/design/components/shimmer/shimmer-fill';
import { TextEditingController } from '@/design/components/input/text-editing-controller';
import { UlvenaButtonStyle } from '@/design/components/buttons/ulvena-button-style';
import { UlvenaInputField } from '@/design/components/input/ulvena-input-field';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaNumericFormat } from '@/design/components/input/input-state';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { UlvenaSecondaryButton } from '@/design/components/buttons/ulvena-secondary-button';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextButton } from '@/design/components/buttons/ulvena-text-button';
import {
  UlvenaTextStyle,
  darkTextColor,
  secondaryTextColor,
} from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { toTextStyle } from '@/design/typography/text-style-conversion';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { usePlatformRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useUlvenaButtonTheme } from '@/design/core/ulvena-button-theme';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { useUlvenaTypography } from '@/design/typography/ulvena-typography';
import { type UlvenaButtonFlags } from '@/design/components/buttons/ulvena-button-state';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { ConfirmationModal } from '../confirmation-modal/confirmation-modal';
import { ConfirmationModalWidget } from '../confirmation-modal/confirmation-modal-widget';
import { Separator } from '../separators/separator';
import { captionStyle, headingStyle, Sample, Section } from './gallery-parts';

function Texts() {
  const samples: readonly [string, ReactElement][] = [
    ['UlvenaText.label01', UlvenaText.label01('Etiqueta')],
    ['UlvenaText.caption01', UlvenaText.caption01('Leyenda de apoyo')],
    ['UlvenaText.body01', UlvenaText.body01('Compra hoy y paga en plazos')],
    ['UlvenaText.body02', UlvenaText.body02('Compra hoy y paga en plazos')],
    ['UlvenaText.heading01', UlvenaText.heading01('Título 01')],
    ['UlvenaText.heading02', UlvenaText.heading02('Título 02')],
    ['UlvenaText.heading03', UlvenaText.heading03('Título 03')],
    ['UlvenaText.heading04', UlvenaText.heading04('Título 04')],
    ['UlvenaText.heading05', UlvenaText.heading05('Título 05')],
    ['UlvenaText.subheading01', UlvenaText.subheading01('Subtítulo centrado')],
    ['UlvenaLabel.body01', UlvenaLabel.body01('Cuerpo 01')],
    ['UlvenaLabel.body02 (error)', UlvenaLabel.body02('Cuerpo 02', 0xffdc2a2a)],
    ['UlvenaLabel.heading06', UlvenaLabel.heading06('Lo sentimos')],
    ['UlvenaLabel.subheading01', UlvenaLabel.subheading01('Subtítulo')],
    [
      'UlvenaText con subrayado',
      <UlvenaText
        key="underlined"
        style={UlvenaTextStyle.body01({ color: darkTextColor })}
        text="Términos y condiciones"
        decoration="underline"
      />,
    ],
  ];
  return (
    <Section title="Textos">
      {samples.map(([name, element]) => (
        <Sample key={name} name={name}>
          {element}
        </Sample>
      ))}
    </Section>
  );
}

const lookStates: readonly [string, UlvenaButtonFlags][] = [
  ['normal', {}],
  ['hover', { isHover: true }],
  ['activo', { isActive: true }],
  ['inactivo', { isDisabled: true }],
];

/** The looks a style gives each interaction state, drawn still. */
function StyleLooks({ name, style }: { name: string; style: UlvenaButtonStyle }) {
  const label = usePlatformRnTextStyle(undefined);
  return (
    <Sample name={name}>
      <View style={styles.row}>
        {lookStates.map(([state, flags]) => {
          const decoration = style.decoration.value(flags);
          const padding = style.padding.value(flags);
          return (
            <View
              key={state}
              testID={`look_${name}_${state}`}
              style={[
                styles.look,
                {
                  opacity: style.opacity.value(flags),
                  backgroundColor: toRnColor(decoration.color ?? 0),
                  borderRadius: decoration.borderRadius,
                  borderWidth: decoration.border?.width ?? 0,
                  borderColor: toRnColor(decoration.border?.color ?? 0),
                  paddingHorizontal: padding.left,
                  paddingVertical: padding.top,
                },
              ]}
            >
              <UlvenaPlainText style={[label, toRnTextStyle(style.textStyle.value(flags))]}>
                {state}
              </UlvenaPlainText>
            </View>
          );
        })}
      </View>
    </Sample>
  );
}

function Buttons() {
  const palette = useUlvenaPalette();
  const theme = useUlvenaButtonTheme();
  const [taps, setTaps] = useState(0);
  const tap = () => setTaps((count) => count + 1);
  const slow = () => new Promise<void>((resolve) => setTimeout(resolve, 1500));
  return (
    <Section title="Botones">
      <UlvenaPlainText
        style={captionStyle}
        testID="button_taps"
      >{`Toques: ${taps}`}</UlvenaPlainText>
      <Sample name="UlvenaPrimaryButton small · medium · large">
        <View style={styles.row}>
          <UlvenaPrimaryButton size="small" onPressed={tap}>
            Pequeño
          </UlvenaPrimaryButton>
          <UlvenaPrimaryButton onPressed={tap}>Mediano</UlvenaPrimaryButton>
          <UlvenaPrimaryButton size="large" onPressed={tap}>
            Grande
          </UlvenaPrimaryButton>
        </View>
      </Sample>
      <Sample name="UlvenaPrimaryButton matchParent · acción lenta (un toque a la vez)">
        <UlvenaPrimaryButton matchParent onPressed={slow} testID="gallery_slow_button">
          Pagar $1,150.50
        </UlvenaPrimaryButton>
      </Sample>
      <Sample name="UlvenaPrimaryButton inactivo · cargando · colores invertidos">
        <View style={[styles.row, styles.darkStrip]}>
          <UlvenaPrimaryButton disabled onPressed={tap}>
            Inactivo
          </UlvenaPrimaryButton>
          <UlvenaPrimaryButton loading accessibilityLabel="Cargando">
            Cargando
          </UlvenaPrimaryButton>
          <UlvenaPrimaryButton inverseColors onPressed={tap}>
            Invertido
          </UlvenaPrimaryButton>
        </View>
      </Sample>
      <Sample name="UlvenaSecondaryButton">
        <UlvenaSecondaryButton text="Más tarde" onPressed={tap} />
      </Sample>
      <Sample name="UlvenaTextButton · enfatizado">
        <View style={styles.row}>
          <UlvenaTextButton onPressed={tap}>Ver detalle</UlvenaTextButton>
          <UlvenaTextButton emphasized onPressed={tap}>
            Términos y condiciones
          </UlvenaTextButton>
        </View>
      </Sample>
      <StyleLooks
        name="primario"
        style={UlvenaButtonStyle.primary(palette.button, {
          theme,
          foregroundColor: palette.onButton,
        })}
      />
      <StyleLooks
        name="secundario"
        style={UlvenaButtonStyle.secondary(palette.toggleInactive, palette.button, {
          theme,
          palette,
          foregroundColor: palette.button,
        })}
      />
      <StyleLooks
        name="texto"
        style={UlvenaButtonStyle.text(palette.button, {
          backgroundColor: palette.toggleInactive,
          theme,
        })}
      />
    </Section>
  );
}

function InputFields() {
  const [fields] = useState(() => {
    const filled = new TextEditingController('5512345678');
    const withError = new TextEditingController('55');
    const counted = new TextEditingController('5512');
    const active = new FocusNode();
    // Drawn as if it had the focus, without taking the keyboard.
    active.changed(true);
    return {
      empty: { controller: new TextEditingController(), focusNode: new FocusNode() },
      filled: { controller: filled, focusNode: new FocusNode() },
      active: { controller: new TextEditingController('PROMO10'), focusNode: active },
      error: { controller: withError, focusNode: new FocusNode() },
      counted: { controller: counted, focusNode: new FocusNode() },
    };
  });
  const numeric = UlvenaNumericFormat.numeric;
  return (
    <Section title="Campo de texto">
      <Sample name="vacío">
        <UlvenaInputField
          {...fields.empty}
          labelText="Ingresa el código"
          numericFormat={numeric}
          testID="input_empty"
        />
      </Sample>
      <Sample name="con texto y prefijo">
        <UlvenaInputField
          {...fields.filled}
          labelText="Número celular"
          prefixText="(+52) "
          keyboardType="phone-pad"
          numericFormat={numeric}
          testID="input_filled"
        />
      </Sample>
      <Sample name="activo">
        <UlvenaInputField
          {...fields.active}
          labelText="Ingresa el código"
          numericFormat={numeric}
          testID="input_active"
        />
      </Sample>
      <Sample name="con error">
        <UlvenaInputField
          {...fields.error}
          labelText="Número celular"
          errorText="Ingresa tu número telefónico correcto"
          numericFormat={numeric}
          testID="input_error"
        />
      </Sample>
      <Sample name="con contador y solo dígitos">
        <UlvenaInputField
          {...fields.counted}
          labelText="Número celular"
          maxLength={10}
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          keyboardType="number-pad"
          numericFormat={numeric}
          testID="input_counted"
        />
      </Sample>
    </Section>
  );
}

const browserActions = [
  'Cargar de nuevo',
  'Abrir en navegador externo',
  'Copiar link',
  'Compartir vía…',
];

function ActionSheets({ onChosen }: { onChosen: (text: string) => void }) {
  const context = useBottomSheetContext();
  const typography = useUlvenaTypography();
  // The still preview takes the label style the service builds.
  const label = toRnTextStyle(
    toTextStyle(typography.styles.body01.copyWith({ color: darkTextColor }), { typography }),
  );
  const actions = browserActions.map(
    (title) =>
      new ModalAction(title, () => {
        context.presenter.close();
        onChosen(title);
      }),
  );
  const cancel = new ModalAction('Cancelar', () => context.presenter.close());
  return (
    <Section title="Hoja de acciones">
      <UlvenaPrimaryButton
        onPressed={() => BottomSheetService.showActionsSheet(context, actions, cancel)}
        testID="gallery_open_action_sheet"
      >
        Abrir hoja de acciones
      </UlvenaPrimaryButton>
      <Sample name="vista fija">
        <View style={styles.sheetPreview}>
          <ActionSheetContent
            actions={browserActions.map((title) => new ModalAction(title, () => undefined))}
            cancel={new ModalAction('Cancelar', () => undefined)}
            labelStyle={label}
          />
        </View>
      </Sample>
    </Section>
  );
}

function Shimmers() {
  return (
    <Section title="Shimmer">
      <Shimmer>
        <View style={styles.shimmerCard} testID="gallery_shimmer">
          <ShimmerFill width={56} height={56} borderRadius={28} />
          <View style={styles.shimmerLines}>
            <ShimmerFill width="80%" height={16} borderRadius={4} />
            <Separator height={8} />
            <ShimmerFill width="50%" height={12} borderRadius={4} />
          </View>
        </View>
      </Shimmer>
      <Sample name="con color base propio">
        <Shimmer baseColor={0xffebeef7}>
          <ShimmerFill height={24} borderRadius={4} />
        </Shimmer>
      </Sample>
    </Section>
  );
}

function BasisButtons({ onEvent }: { onEvent: (text: string) => void }) {
  const icon = (name: 'phone' | 'sms') => <MaterialIcons name={name} size={24} color="#0075ff" />;
  const caption = (text: string) => (
    <UlvenaPlainText style={[captionStyle, styles.centred]}>{text}</UlvenaPlainText>
  );
  const slow = () => new Promise<void>((resolve) => setTimeout(resolve, 1500));
  return (
    <Section title="Botones básicos">
      <BasisPrimaryButton onPressed={slow}>Enviar código</BasisPrimaryButton>
      <Separator height={8} />
      <BasisPrimaryButton disabled>Inactivo</BasisPrimaryButton>
      <Separator height={8} />
      <BasisPrimaryButton loading accessibilityLabel="Enviando código">
        Enviando código
      </BasisPrimaryButton>
      <Separator height={8} />
      <BasisOutlinedButton onPressed={() => onEvent('Usar otro número')}>
        Usar otro número
      </BasisOutlinedButton>
      <Separator height={16} />
      <View style={styles.row}>
        <BasisCircularButton
          text={caption('Llamada')}
          icon={icon('phone')}
          onTap={() => onEvent('Llamada')}
        />
        <Separator width={32} />
        <BasisCircularProgressButton
          text={caption('Reenviar SMS')}
          icon={icon('sms')}
          seconds={10}
          onTap={() => onEvent('Reenviar SMS')}
          testID="gallery_progress_button"
        />
      </View>
    </Section>
  );
}

function Separators() {
  return (
    <Section title="Separadores">
      <View style={styles.block} />
      <Separator height={24} />
      <View style={styles.block} />
      <Separator height={24} visible={false} />
      <View style={styles.row}>
        <View style={styles.square} />
        <Separator width={24} />
        <View style={styles.square} />
      </View>
    </Section>
  );
}

function Confirmations({ onEvent }: { onEvent: (text: string) => void }) {
  const presenter = useModalPresenter();
  const open = () =>
    new ConfirmationModal(
      () => onEvent('Transacción cancelada'),
      '¿Estás seguro de cancelar esta transacción?',
    ).createModal(presenter);
  return (
    <Section title="Modal de confirmación">
      <UlvenaPrimaryButton onPressed={open} testID="gallery_open_confirmation">
        Abrir confirmación
      </UlvenaPrimaryButton>
      <Sample name="ConfirmationModalWidget">
        <View style={styles.sheetCard}>
          <ConfirmationModalWidget
            title="¿Estás seguro de cerrar tu sesión?"
            negativeText="No"
            positiveText="Sí"
            onNegative={() => onEvent('No')}
            onPositive={() => onEvent('Sí')}
          />
        </View>
      </Sample>
    </Section>
  );
}

function GalleryContent() {
  const [last, setLast] = useState('—');
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <UlvenaPlainText accessibilityRole="header" style={[headingStyle, styles.title]}>
        Galería de componentes
      </UlvenaPlainText>
      <UlvenaPlainText style={{ color: toRnColor(secondaryTextColor) }} testID="gallery_last_event">
        {`Último evento: ${last}`}
      </UlvenaPlainText>
      <Texts />
      <Buttons />
      <InputFields />
      <ActionSheets onChosen={setLast} />
      <Shimmers />
      <BasisButtons onEvent={setLast} />
      <Separators />
      <Confirmations onEvent={setLast} />
    </ScrollView>
  );
}

/** Every design-system component and the first shared widgets in their states; test-only. */
export function ComponentsGalleryPage() {
  return (
    <InMemoryModalHost>
      <GalleryContent />
    </InMemoryModalHost>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 48, backgroundColor: '#f5f6fb' },
  title: { fontSize: 24, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  darkStrip: { backgroundColor: '#18223d', padding: 8, borderRadius: 8 },
  look: { minWidth: 72, alignItems: 'center' },
  sheetPreview: { backgroundColor: '#656b7c', paddingTop: 16, borderRadius: 12 },
  sheetCard: { backgroundColor: '#ffffff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  shimmerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: '#ffffff',
    borderRadius: 12,
  },
  shimmerLines: { flex: 1, marginLeft: 16 },
  centred: { textAlign: 'center', maxWidth: 96 },
  block: { height: 16, backgroundColor: '#ebeef7', borderRadius: 4 },
  square: { width: 40, height: 40, backgroundColor: '#ebeef7', borderRadius: 4 },
});
