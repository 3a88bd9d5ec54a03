import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useWindowDimensions } from 'react-native';

import { locator } from '@/core/locator/app-locator';
import {
  declarations,
  pressableReset,
  sidewaysScroller,
  textReset,
  viewReset,
  writeClasses,
} from '@/design/components/plain-elements/plain-element-classes.web';
import { styledTextLook } from '@/design/components/text/styled-text';
import { toRnColor } from '@/design/palette/color';
import { useDefaultTextStyle } from '@/design/typography/default-text-style';
import { type PlatformTextStyle } from '@/design/typography/platform-text-style';
import { useUlvenaTypography } from '@/design/typography/ulvena-typography';
import { type UlvenaTypographyData } from '@/design/typography/ulvena-typography-data';
import { CapabilitiesRowViewDataToken } from '../../domain/capabilities-row-view-data';

import { type CapabilitiesRowProps } from './capabilities-row';
import { capabilityButtonWidth } from './capability-button-width';
import {
  capabilityButtons,
  capabilityIconColor,
  capabilityIconSize,
  capabilityLabelStyle,
} from './capability-buttons';

export { type CapabilitiesRowProps };

type Part = 'strip' | 'content' | 'button' | 'icon' | 'label';

const byTypography = new WeakMap<
  UlvenaTypographyData,
  WeakMap<PlatformTextStyle, Readonly<Record<Part, string>>>
>();

// The label's look depends on the typography and the text style in force, as the phones' label.
function rowClasses(typography: UlvenaTypographyData, ambient: PlatformTextStyle) {
  const byAmbient = byTypography.get(typography) ?? new WeakMap();
  byTypography.set(typography, byAmbient);
  const found = byAmbient.get(ambient);
  if (found !== undefined) return found;
  const label = styledTextLook(capabilityLabelStyle, typography, ambient, { align: 'center' });
  const names = writeClasses<Part>(
    'capabilities-row',
    {
      strip: viewReset + sidewaysScroller,
      content: `${viewReset}flex-direction:row;gap:16px;padding-left:24px;padding-right:24px;`,
      button:
        `${viewReset}${pressableReset}align-items:center;background-color:#F5F6FB;` +
        'border-radius:8px;padding:8px 4px;',
      icon:
        `${textReset}user-select:none;font-size:${capabilityIconSize}px;` +
        `color:${toRnColor(capabilityIconColor)};font-family:${MaterialIcons.getFontFamily()};` +
        'font-weight:normal;font-style:normal;',
      // The phones' row keeps a 4-point view between the icon and the label.
      label: `${textReset}${declarations(label.rnStyle)}margin-top:4px;`,
    },
    (named) => [`.${named.strip}::-webkit-scrollbar{display:none;}`],
  );
  byAmbient.set(ambient, names);
  return names;
}

const glyphOf = (name: keyof typeof MaterialIcons.glyphMap) => {
  const code = MaterialIcons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
};

/**
 * The web's strip of shortcut buttons: the phones' strip (capabilities-row.tsx) as the browser
 * draws it, a scrolling element around plain buttons named by class. Each button of the phones'
 * strip is a pressable that measures itself, an icon and a label, and the strip is most of what
 * the first home draws between its login card and its banner.
 */
export function CapabilitiesRow({ capabilities, userType, testID }: CapabilitiesRowProps) {
  const viewData = locator.find(CapabilitiesRowViewDataToken);
  const { fontScale } = useWindowDimensions();
  const width = capabilityButtonWidth(fontScale);
  const classes = rowClasses(useUlvenaTypography(), useDefaultTextStyle());
  return (
    <div className={classes.strip} data-testid={testID}>
      <div className={classes.content}>
        {capabilityButtons(capabilities, userType, viewData).map((button) => (
          <button
            key={button.type}
            type="button"
            role="button"
            tabIndex={0}
            aria-label={button.text}
            data-testid={button.key}
            className={classes.button}
            style={{ width }}
            onClick={button.onPress}
          >
            <div dir="auto" className={classes.icon}>
              {glyphOf(button.icon)}
            </div>
            <div dir="auto" className={classes.label}>
              {button.text}
            </div>
          </button>
        ))}
      </div>
    </div>
  );
}
