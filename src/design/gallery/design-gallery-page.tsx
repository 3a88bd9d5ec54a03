import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBasisPalette, useBasisTypography } from '../basis/basis-hooks';
import { type BasisColor, type BasisTypographyColor } from '../basis/vireo-palette-data';
import { type TypographySize } from '../basis/vireo-typography-data';
import { useRnTextStyle } from '../fonts/use-rn-text-style';
import { toRnTextStyle } from '../fonts/rn-text-style';
import { legacyCloseIcon } from '../icons/ulvena-icon-data';
import { UlvenaIcon } from '../icons/ulvena-icon';
import { basisPaletteColorNames } from '../palette/basis-palette-data';
import { type Color, colorText, toRnColor } from '../palette/color';
import { useUlvenaPalette } from '../palette/ulvena-palette';
import { UlvenaPaletteData, ulvenaPaletteColorNames } from '../palette/ulvena-palette-data';
import { type FontWeight } from '../typography/font-weight';
import { PlatformTextStyle } from '../typography/platform-text-style';
import { ulvenaTypographySlotNames } from '../typography/ulvena-text-predefined-style';
import { type UlvenaTextStyle } from '../typography/ulvena-text-style';
import { useUlvenaTypography } from '../typography/ulvena-typography';

const sampleText = 'Compra hoy y paga en plazos';

function Heading({ children }: { children: string }) {
  return (
    <Text
      accessibilityRole="header"
      style={toRnTextStyle(
        new PlatformTextStyle({ fontSize: 20, fontWeight: 700, color: 0xff18223d }),
      )}
    >
      {children}
    </Text>
  );
}

const captionStyle = toRnTextStyle(
  new PlatformTextStyle({ fontSize: 12, fontWeight: 400, color: 0xff656b7c }),
);
const monoCaptionStyle = toRnTextStyle(
  new PlatformTextStyle({ fontFamily: 'Roboto Mono', fontSize: 11, color: 0xff656b7c }),
);

function Swatch({ name, color, testID }: { name: string; color: Color; testID: string }) {
  return (
    <View style={styles.swatch} testID={testID}>
      <View style={[styles.chip, { backgroundColor: toRnColor(color) }]} />
      <Text style={captionStyle} numberOfLines={1}>
        {name}
      </Text>
      <Text style={monoCaptionStyle}>{colorText(color)}</Text>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Heading>{title}</Heading>
      {children}
    </View>
  );
}

function PaletteSwatches({ id, palette }: { id: string; palette: UlvenaPaletteData }) {
  return (
    <View style={styles.grid}>
      {ulvenaPaletteColorNames.map((name) => (
        <Swatch key={name} name={name} color={palette[name]} testID={`swatch_${id}_${name}`} />
      ))}
    </View>
  );
}

function Triple({ name, triple }: { name: string; triple: BasisColor | BasisTypographyColor }) {
  const colors =
    'main' in triple
      ? ([
          ['main', triple.main],
          ['dark', triple.dark],
          ['light', triple.light],
        ] as const)
      : ([
          ['primary', triple.primary],
          ['secondary', triple.secondary],
          ['disabled', triple.disabled],
        ] as const);
  return (
    <View style={styles.grid}>
      {colors.map(([shade, color]) => (
        <Swatch
          key={shade}
          name={`${name}.${shade}`}
          color={color}
          testID={`basis_${name}_${shade}`}
        />
      ))}
    </View>
  );
}

function BasisPaletteSection() {
  const view = useBasisPalette();
  return (
    <Section title="Paleta básica">
      <Triple name="primary" triple={view.primary} />
      <Triple name="secondary" triple={view.secondary} />
      <Triple name="error" triple={view.error} />
      <Triple name="text" triple={view.text} />
      <Triple name="icon" triple={view.icon} />
      <View style={styles.grid}>
        {basisPaletteColorNames.map((name) => (
          <Swatch key={name} name={name} color={view.basis[name]} testID={`swatch_basis_${name}`} />
        ))}
      </View>
    </Section>
  );
}

function StyleSample({ slot, style }: { slot: string; style: UlvenaTextStyle }) {
  const rn = useRnTextStyle(style);
  return (
    <View style={styles.sample} testID={`type_${slot}`}>
      <Text style={captionStyle}>
        {slot} · {rn.fontSize} · {rn.fontFamily}
      </Text>
      <Text style={rn}>{sampleText}</Text>
    </View>
  );
}

function TypeScaleSection() {
  const typography = useUlvenaTypography();
  return (
    <Section title="Escala tipográfica">
      {ulvenaTypographySlotNames.map((slot) => (
        <StyleSample key={slot} slot={slot} style={typography.styles[slot]} />
      ))}
    </Section>
  );
}

function BasisSizeRow({
  role,
  size,
  family,
  weight,
}: {
  role: string;
  size: TypographySize;
  family: string;
  weight: FontWeight;
}) {
  return (
    <View style={styles.sample} testID={`basis_type_${role}`}>
      <Text style={captionStyle}>
        {role} · {size.large}/{size.medium}/{size.small} · {family}
      </Text>
      {[size.large, size.medium, size.small].map((fontSize) => (
        <Text
          key={fontSize}
          style={toRnTextStyle(
            new PlatformTextStyle({
              fontFamily: family,
              fontWeight: weight,
              fontSize,
              color: 0xff282c38,
            }),
          )}
        >
          {sampleText}
        </Text>
      ))}
    </View>
  );
}

function BasisTypographySection() {
  const typography = useBasisTypography();
  const { sizes, families, weights } = typography;
  return (
    <Section title="Escala tipográfica básica">
      <BasisSizeRow
        role="headline"
        size={sizes.headline}
        family={families.primary}
        weight={weights.bold}
      />
      <BasisSizeRow
        role="title"
        size={sizes.title}
        family={families.primary}
        weight={weights.bold}
      />
      <BasisSizeRow
        role="body"
        size={sizes.body}
        family={families.secondary}
        weight={weights.normal}
      />
      <BasisSizeRow
        role="label"
        size={sizes.label}
        family={families.tertiary}
        weight={weights.medium}
      />
    </Section>
  );
}

/** A page of every colour and text style of the design system, for looking at in a browser. */
export function DesignGalleryPage() {
  const provided = useUlvenaPalette();
  return (
    <ScrollView
      testID="design_gallery_page"
      style={{ backgroundColor: toRnColor(provided.white) }}
      contentContainerStyle={styles.page}
    >
      <View style={styles.titleRow}>
        <Heading>Galería del sistema de diseño</Heading>
        <UlvenaIcon
          icon={legacyCloseIcon}
          accessibilityLabel="Cerrar"
          testID="gallery_close_icon"
        />
      </View>
      <Section title="Paleta del sistema">
        <PaletteSwatches id="ulvena" palette={UlvenaPaletteData.ulvena()} />
      </Section>
      <Section title="Paleta de respaldo">
        <PaletteSwatches id="fallback" palette={UlvenaPaletteData.fallback()} />
      </Section>
      <BasisPaletteSection />
      <TypeScaleSection />
      <BasisTypographySection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 104 },
  chip: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ebeef7',
    marginBottom: 4,
  },
  sample: { gap: 2 },
});
