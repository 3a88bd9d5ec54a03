import { render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultTextStyle } from '../../typography/default-text-style';
import { PlatformTextStyle } from '../../typography/platform-text-style';
import { UlvenaTextStyle } from '../../typography/ulvena-text-style';
import { UlvenaTypography } from '../../typography/ulvena-typography';
import { UlvenaTypographyData } from '../../typography/ulvena-typography-data';
import { UlvenaLabel } from './ulvena-label';
import { UlvenaText } from './ulvena-text';

const dark = '#18223dff';
const secondary = '#656b7cff';

function drawn(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;
}

describe('named text forms', () => {
  it.each<[string, ReactElement, Record<string, unknown>]>([
    ['UlvenaText.label01', UlvenaText.label01('a'), { color: dark, fontSize: 12 }],
    ['UlvenaText.caption01', UlvenaText.caption01('a'), { color: dark, fontSize: 12 }],
    ['UlvenaText.body01', UlvenaText.body01('a'), { color: secondary, fontSize: 14 }],
    ['UlvenaText.body02', UlvenaText.body02('a'), { color: secondary, fontSize: 16 }],
    ['UlvenaText.heading02', UlvenaText.heading02('a'), { color: dark, fontSize: 16 }],
    ['UlvenaText.heading04', UlvenaText.heading04('a'), { color: dark, fontSize: 20 }],
    [
      'UlvenaText.subheading01',
      UlvenaText.subheading01('a'),
      { color: secondary, textAlign: 'center' },
    ],
    ['UlvenaLabel.body01', UlvenaLabel.body01('a'), { color: secondary }],
    [
      'UlvenaLabel.body01 in a colour',
      UlvenaLabel.body01('a', { color: 0xff00ff00 }),
      {
        color: '#00ff00ff',
      },
    ],
    ['UlvenaLabel.body02', UlvenaLabel.body02('a', 0xffdc2a2a), { color: '#dc2a2aff' }],
    ['UlvenaLabel.heading06', UlvenaLabel.heading06('a'), { color: dark, fontSize: 28 }],
    ['UlvenaLabel.subheading01', UlvenaLabel.subheading01('a'), { color: secondary }],
  ])('%s draws in its default style', (_name, element, expected) => {
    render(element);
    expect(drawn('a')).toMatchObject({
      fontFamily: expect.stringMatching(/^DMSans[_-]/),
      ...expected,
    });
  });

  it('lets a caller replace the default style whole, palette colour included', () => {
    render(UlvenaText.heading02('a', { style: UlvenaTextStyle.heading03(0xff7d6cff) }));
    expect(drawn('a')).toMatchObject({ color: '#7d6cffff', fontSize: 18 });
  });
});

describe('UlvenaText', () => {
  it('draws left-to-right unless its style says otherwise', () => {
    render(
      <View>
        <UlvenaText text="a" style={UlvenaTextStyle.body01()} />
        <UlvenaText text="b" style={UlvenaTextStyle.body01().copyWith({ textDirection: 'rtl' })} />
      </View>,
    );
    expect(drawn('a').writingDirection).toBe('ltr');
    expect(drawn('b').writingDirection).toBe('rtl');
  });

  it('takes its alignment from itself, then its style, else leaves it to the surroundings', () => {
    const centred = UlvenaTextStyle.body01().copyWith({ textAlign: 'center' });
    render(
      <View>
        <UlvenaText text="own" style={centred} align="right" />
        <UlvenaText text="style" style={centred} />
        <UlvenaText text="none" style={UlvenaTextStyle.body01()} />
      </View>,
    );
    expect(drawn('own').textAlign).toBe('right');
    expect(drawn('style').textAlign).toBe('center');
    expect(drawn('none').textAlign).toBeUndefined();
  });

  it('puts its own decoration over the style, and draws none rather than the ambient one', () => {
    const underlined = UlvenaTextStyle.body01().copyWith({ textDecoration: 'underline' });
    render(
      <DefaultTextStyle style={new PlatformTextStyle({ decoration: 'underline' })}>
        <UlvenaText text="own" style={underlined} decoration="lineThrough" />
        <UlvenaText text="style" style={underlined} />
        <UlvenaText text="plain" style={UlvenaTextStyle.body01()} />
        <UlvenaLabel text="label" style={underlined} />
      </DefaultTextStyle>,
    );
    expect(drawn('own').textDecorationLine).toBe('line-through');
    expect(drawn('style').textDecorationLine).toBe('underline');
    expect(drawn('plain').textDecorationLine).toBe('none');
    expect(drawn('label').textDecorationLine).toBe('underline');
  });

  it("wraps the text in the style's builder, or else in its predefined slot's", () => {
    const boxed = (id: string) => (text: ReactElement) => <View testID={id}>{text}</View>;
    const base = UlvenaTypographyData.fallback();
    const typography = base.copyWith({
      styles: base.styles.copyWith({
        body01: base.styles.body01.copyWith({ builder: boxed('slot') }),
      }),
    });
    render(
      <UlvenaTypography typography={typography}>
        <UlvenaText
          text="own"
          style={UlvenaTextStyle.body01().copyWith({ builder: boxed('own') })}
        />
        <UlvenaText text="slot" style={UlvenaTextStyle.body01()} />
      </UlvenaTypography>,
    );
    expect(screen.getByTestId('own')).toContainElement(screen.getByText('own'));
    expect(screen.getByTestId('slot')).toContainElement(screen.getByText('slot'));
  });

  it('does not draw the line height or letter spacing of its style', () => {
    render(<UlvenaText text="a" style={UlvenaTextStyle.heading02(0xff000000)} />);
    expect(drawn('a').lineHeight).toBeUndefined();
    expect(drawn('a').letterSpacing).toBeUndefined();
  });

  it('sets no line limit', () => {
    render(<UlvenaText text="a" style={UlvenaTextStyle.body01()} overflow="ellipsis" />);
    expect(screen.getByText('a').props.numberOfLines).toBeUndefined();
  });
});
