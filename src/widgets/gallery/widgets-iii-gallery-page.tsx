import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';
import { BoxDecoration } from '@/design/components/buttons/box-decoration';
import { darkTextColor, UlvenaTextStyle, whiteColor } from '@/design/typography/ulvena-text-style';
import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextButton } from '@/design/components/buttons/ulvena-text-button';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { BottomSheetButton } from '../bottom-sheet/bottom-sheet-button';
import { BottomSheetContainer } from '../bottom-sheet/bottom-sheet-container';
import { BottomSheetHeader } from '../bottom-sheet/bottom-sheet-header';
import { BottomSheetModal } from '../bottom-sheet/bottom-sheet-modal';
import { BottomSheetTemplate } from '../bottom-sheet/bottom-sheet-template';
import { CircledNumber } from '../check-list/circled-number';
import { CircularCheckListView } from '../check-list/circular-check-list-view';
import { DataTableView } from '../data-table/data-table-view';
import { DefaultDataTableContent } from '../data-table/default-data-table-content';
import { DefaultDataTableHeader } from '../data-table/default-data-table-header';
import { ExchangeRateWidget } from '../exchange-rate/exchange-rate-widget';
import { PaymentStates } from '../payment-state/payment-states';
import { PaymentStateScreen } from '../payment-state/payment-state-screen';
import { Circle } from '../small-parts/circle';
import { ContinueApplicationButton } from '../small-parts/continue-application-button';
import { GradientSeparator } from '../small-parts/gradient-separator';
import { HeaderWithAction } from '../small-parts/header-with-action';
import { InitialsUserAvatar } from '../small-parts/initials-user-avatar';
import { MinimumHeightContainer } from '../small-parts/minimum-height-container';
import { NetworkImageComponent } from '../small-parts/network-image-component';
import { NoteRoundedCard } from '../small-parts/note-rounded-card';
import { PersonNameInfo } from '../small-parts/person-name-info';
import { SimpleScrollScreen } from '../small-parts/simple-scroll-screen';
import { AmountColumnsText } from '../two-column/amount-columns-text';
import { FormItemModel } from '../two-column/form-item-model';
import { NonEditableSliverForm } from '../two-column/non-editable-sliver-form';
import { StyledTwoColumnData } from '../two-column/styled-two-column-data';
import { TwoColumnData } from '../two-column/two-column-data';
import { captionStyle, headingStyle, Sample, Section } from './gallery-parts';

function SheetLayout({ onClose, onAccept }: { onClose: () => void; onAccept: () => void }) {
  return (
    <BottomSheetContainer>
      <BottomSheetTemplate
        header={BottomSheetHeader.close(UlvenaLabel.heading03('Ordenar por'), onClose)}
        body={UlvenaText.body01(
          'Los precios y la disponibilidad de los productos los define cada comercio.',
        )}
        footer={<BottomSheetButton text="Entendido" onPressed={onAccept} />}
      />
    </BottomSheetContainer>
  );
}

function BottomSheets() {
  const presenter = useModalPresenter();
  const [result, setResult] = useState('ninguno');
  const open = () => {
    const sheet = new BottomSheetModal<string>(() => (
      <SheetLayout
        onClose={() => presenter.close()}
        onAccept={() => presenter.close('Entendido')}
      />
    ));
    void sheet.showAsModal(presenter).then((value) => setResult(value ?? 'sin resultado'));
  };
  return (
    <Section title="Hoja inferior">
      <Sample name="BottomSheetContainer + BottomSheetTemplate (vista fija)">
        <View style={styles.sheetPreview}>
          <SheetLayout onClose={() => undefined} onAccept={() => undefined} />
        </View>
      </Sample>
      <Sample name={`BottomSheetModal.showAsModal — resultado: ${result}`}>
        <UlvenaPrimaryButton onPressed={open} testID="open_bottom_sheet">
          Abrir hoja
        </UlvenaPrimaryButton>
      </Sample>
    </Section>
  );
}

const totalStyle = UlvenaTextStyle.heading01({ color: darkTextColor });

function DataTables() {
  return (
    <Section title="Tabla de datos">
      <Sample name="Con encabezado, barra y total">
        <View style={styles.card}>
          <DataTableView
            header={<DefaultDataTableHeader title="Tu préstamo" />}
            headerGap={16}
            verticalDecoration={{ color: 0xffffc107, width: 4 }}
            content={[
              <DefaultDataTableContent
                key="rows"
                rows={[
                  { label: 'Número de quincenas', value: '6' },
                  { label: 'Pago por quincena', value: CurrencyNumberFormat.mxn(1150.5) },
                  {
                    label: 'Descuento',
                    value: CurrencyNumberFormat.mxn(100, { asNegative: true }),
                  },
                  {
                    label: 'Total a pagar',
                    value: CurrencyNumberFormat.mxn(6803),
                    labelStyle: totalStyle,
                    valueStyle: totalStyle,
                    decoration: new BoxDecoration({ color: 0xfff5f6fb, borderRadius: 8 }),
                    padding: { left: 8, top: 8, right: 8, bottom: 8 },
                  },
                ]}
              />,
            ]}
          />
        </View>
      </Sample>
      <Sample name="Sin encabezado ni barra">
        <View style={styles.card}>
          <DataTableView
            content={[
              <DefaultDataTableContent
                key="rows"
                rows={[
                  { label: 'Comercio', value: 'Tienda Azul' },
                  { label: 'Fecha', value: '12 de marzo de 2025' },
                ]}
              />,
            ]}
          />
        </View>
      </Sample>
    </Section>
  );
}

const sortings = ['Relevancia', 'Menor precio', 'Mayor precio'] as const;

function CheckLists() {
  const [chosen, setChosen] = useState<string>('Menor precio');
  return (
    <Section title="Lista de selección">
      <Sample name={`CircularCheckListView — elegido: ${chosen}`}>
        <View style={styles.card}>
          <CircularCheckListView
            items={sortings}
            rowPadding={{ top: 16, bottom: 16 }}
            labelBuilder={(item) => UlvenaLabel.body01(item, { color: darkTextColor })}
            isSelected={(item) => item === chosen}
            onTap={setChosen}
          />
        </View>
      </Sample>
      <Sample name="CircledNumber">
        <View style={styles.row}>
          {['1', '2', '3'].map((step) => (
            <CircledNumber
              key={step}
              text={step}
              style={UlvenaTextStyle.heading02(whiteColor)}
              color={0xff7d6cff}
            />
          ))}
        </View>
      </Sample>
    </Section>
  );
}

function PaymentResults() {
  const noop = () => undefined;
  const amounts = (
    <AmountColumnsText
      entries={[
        [
          UlvenaText.body01('Total de la compra'),
          UlvenaText.heading01(CurrencyNumberFormat.mxn(6903)),
        ],
        [UlvenaText.body01('Primer pago'), UlvenaText.heading01(CurrencyNumberFormat.mxn(1150.5))],
      ]}
    />
  );
  return (
    <Section title="Resultado de pago">
      <Sample name="PaymentStateScreen — éxito">
        <View style={styles.stateFrame}>
          <PaymentStateScreen
            state={PaymentStates.success}
            title="Pago exitoso"
            subtitle="La compra se efectuó correctamente"
            length={24}
            content={amounts}
            showMerchantButton
            merchantName="Tienda Azul"
            showDetailsButton
            onGoHome={noop}
            onBackToMerchant={noop}
            onDetails={noop}
            onClose={noop}
          />
        </View>
      </Sample>
      <Sample name="PaymentStateScreen — declinada, sin regreso al comercio">
        <View style={styles.stateFrame}>
          <PaymentStateScreen
            state={PaymentStates.rejected}
            title="Transacción declinada"
            subtitle="Lo sentimos, no podemos continuar con tu solicitud"
            length={24}
            content={null}
            showMerchantButton={false}
            merchantName=""
            showDetailsButton={false}
            onGoHome={noop}
            onBackToMerchant={noop}
            onClose={noop}
          />
        </View>
      </Sample>
    </Section>
  );
}

function TwoColumns() {
  return (
    <Section title="Dos columnas y formularios">
      <Sample name="TwoColumnData (key / value, con un dato faltante)">
        <View style={styles.card}>
          <TwoColumnData
            items={[
              { key: 'Comercio', value: 'Tienda Azul' },
              { key: 'Referencia' },
              { key: 'Monto', value: CurrencyNumberFormat.mxn(2450) },
            ]}
            labelKey="key"
            valueKey="value"
            labelStyle={UlvenaTextStyle.caption01({ color: 0xff656b7c })}
            valueStyle={UlvenaTextStyle.label01({ color: darkTextColor })}
          />
        </View>
      </Sample>
      <Sample name="StyledTwoColumnData">
        <View style={styles.card}>
          <StyledTwoColumnData
            title="Detalles de la compra"
            items={[
              { caption: 'Folio', data: 'A-10293' },
              { caption: 'Plazo', data: '6 quincenas' },
            ]}
          />
        </View>
      </Sample>
      <Sample name="NonEditableSliverForm">
        <View style={[styles.card, styles.flush]}>
          <NonEditableSliverForm
            items={[
              new FormItemModel('name', 'Nombre', 'Ana Sofía Ruiz Peña'),
              new FormItemModel('email', 'Correo electrónico', 'ana.ruiz@example.com'),
              new FormItemModel('phone', 'Teléfono', '55 1234 5678'),
            ]}
          />
        </View>
      </Sample>
    </Section>
  );
}

function ExchangeRates() {
  return (
    <Section title="Tipo de cambio">
      <Sample name="ExchangeRateWidget — compra en dólares">
        <ExchangeRateWidget
          total={21295.13}
          exchangeRate={{ amount: 1234.5, currency: 'USD', exchange: 17.25 }}
        />
      </Sample>
      <Sample name="ExchangeRateWidget — sin tipo de cambio (no ocupa espacio)">
        <View style={styles.outline}>
          <ExchangeRateWidget total={21295.13} exchangeRate={{ amount: 1234.5, currency: 'USD' }} />
        </View>
      </Sample>
    </Section>
  );
}

function SmallParts() {
  const palette = useUlvenaPalette();
  const name = PersonNameInfo.fromFullName('ana sofía de la cruz');
  return (
    <Section title="Partes pequeñas">
      <Sample name={`InitialsUserAvatar — ${name.firstName} (${name.initials})`}>
        <InitialsUserAvatar initials={name.initials} />
      </Sample>
      <Sample name="NoteRoundedCard (ancho de pantalla)">
        <View style={styles.bleed}>
          <NoteRoundedCard
            text={UlvenaText.body01(
              'Conservaremos tus datos durante el plazo que marca la ley antes de eliminarlos.',
            )}
          />
        </View>
      </Sample>
      <Sample name="HeaderWithAction">
        <View style={styles.bleed}>
          <HeaderWithAction
            title="Comercios"
            action={<UlvenaTextButton onPressed={() => undefined}>Buscar más</UlvenaTextButton>}
          />
        </View>
      </Sample>
      <Sample name="GradientSeparator">
        <GradientSeparator />
      </Sample>
      <Sample name="MinimumHeightContainer (80) y Circle">
        <MinimumHeightContainer minHeight={80}>
          <View style={[styles.row, styles.padded]}>
            <Circle color={0xffebeef7} />
            <UlvenaPlainText style={captionStyle}>Logo pendiente</UlvenaPlainText>
          </View>
        </MinimumHeightContainer>
      </Sample>
      <Sample name="NetworkImageComponent — dirección que falla">
        <NetworkImageComponent size={64} imageUrl="" />
      </Sample>
      <Sample name="ContinueApplicationButton">
        <View style={styles.bleed}>
          <ContinueApplicationButton
            palette={palette}
            merchantName="Tienda Azul"
            visible
            onTap={() => undefined}
          />
        </View>
      </Sample>
      <Sample name="SimpleScrollScreen (marco de 120)">
        <View style={styles.scrollFrame}>
          <SimpleScrollScreen backgroundColor={0xffffffff}>
            <View style={styles.padded}>
              {UlvenaText.body01('Contenido que se desplaza dentro de una pantalla simple.')}
            </View>
          </SimpleScrollScreen>
        </View>
      </Sample>
    </Section>
  );
}

function GalleryContent() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <UlvenaPlainText accessibilityRole="header" style={[headingStyle, styles.title]}>
        Galería de widgets III
      </UlvenaPlainText>
      <BottomSheets />
      <DataTables />
      <CheckLists />
      <PaymentResults />
      <TwoColumns />
      <ExchangeRates />
      <SmallParts />
    </ScrollView>
  );
}

/** A test-only page that shows the sheets, tables, lists and result parts side by side. */
export function WidgetsIIIGalleryPage() {
  return (
    <InMemoryModalHost>
      <GalleryContent />
    </InMemoryModalHost>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 48, backgroundColor: '#f5f6fb' },
  title: { fontSize: 24, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16 },
  flush: { padding: 0 },
  sheetPreview: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  stateFrame: { height: 760, overflow: 'hidden', borderRadius: 12 },
  outline: { minHeight: 8, borderWidth: 1, borderColor: '#cfdae4', borderStyle: 'dashed' },
  bleed: { marginHorizontal: -16 },
  padded: { padding: 16 },
  scrollFrame: { height: 120, overflow: 'hidden', borderRadius: 12 },
});
