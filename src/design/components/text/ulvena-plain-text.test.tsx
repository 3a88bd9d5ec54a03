import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { resolveFont } from '../../fonts/font-families';
import { UlvenaPlainText } from './ulvena-plain-text';

const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
const face = (family: string, weight: 400 | 500 | 700) => resolveFont(family, weight).fontFamily;

describe('UlvenaPlainText', () => {
  it.each<{ name: string; node: ReactElement; family: string | undefined }>([
    {
      name: 'a style without a family takes the body style’s',
      node: <UlvenaPlainText style={{ fontSize: 14 }}>a</UlvenaPlainText>,
      family: face('DM Sans', 400),
    },
    {
      name: 'a weight picks that face of the family',
      node: <UlvenaPlainText style={{ fontWeight: '700' }}>a</UlvenaPlainText>,
      family: face('DM Sans', 700),
    },
    {
      name: 'a design family named in the style is kept',
      node: <UlvenaPlainText style={{ fontFamily: 'Inter', fontWeight: '500' }}>a</UlvenaPlainText>,
      family: face('Inter', 500),
    },
    {
      name: 'an icon font is drawn as given',
      node: <UlvenaPlainText style={{ fontFamily: 'material' }}>a</UlvenaPlainText>,
      family: 'material',
    },
  ])('$name', ({ node, family }) => {
    render(node);
    expect(drawn('a').fontFamily).toBe(family);
    // The face carries the weight: none is left for the platform to fake on top.
    expect(drawn('a').fontWeight).toBeUndefined();
  });

  it('lets a run inside another keep its family, with its own weight when it names one', () => {
    render(
      <UlvenaPlainText style={{ fontFamily: 'Inter' }}>
        <UlvenaPlainText>plain</UlvenaPlainText>
        <UlvenaPlainText style={{ fontWeight: 'bold' }}>bold</UlvenaPlainText>
      </UlvenaPlainText>,
    );
    expect(drawn('plain').fontFamily).toBeUndefined();
    expect(drawn('bold').fontFamily).toBe(face('Inter', 700));
  });

  it('on the web, grows a tappable run to a 44-high box that its margins take back', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <UlvenaPlainText onPress={jest.fn()} style={{ fontSize: 14, lineHeight: 18 }}>
        Contáctanos.
      </UlvenaPlainText>,
    );
    expect(drawn('Contáctanos.')).toMatchObject({ paddingVertical: 14, marginVertical: -14 });
    act(() => {
      fireEvent(screen.getByText('Contáctanos.'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 44 } },
      });
    });
    expect(drawn('Contáctanos.')).toMatchObject({ paddingHorizontal: 7, marginHorizontal: -7 });
  });
});
