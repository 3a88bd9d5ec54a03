import { act, render, screen } from '@testing-library/react-native';

import { IconTheme } from './icon-theme';
import { IconThemeData } from './icon-theme-data';
import { standInGlyph } from './legacy-icon-glyphs';
import { legacyCloseIcon, UlvenaIconData } from './ulvena-icon-data';
import { UlvenaIcon } from './ulvena-icon';

describe('legacy icons', () => {
  it('draws the legacy close glyph as the Material close icon', () => {
    expect(legacyCloseIcon.codePoint).toBe(0xe848);
    expect(legacyCloseIcon.matchTextDirection).toBe(false);
    expect(standInGlyph(legacyCloseIcon)).toEqual({ set: 'MaterialIcons', name: 'close' });
  });

  it('shows an unknown legacy glyph as a question mark and leaves other fonts alone', () => {
    const unknown = new UlvenaIconData({
      codePoint: 0xe001,
      fontFamily: 'LegacyIcons',
      matchTextDirection: false,
    });
    expect(standInGlyph(unknown)?.name).toBe('help-outline');
    const other = new UlvenaIconData({
      codePoint: 0xe001,
      fontFamily: 'Other',
      matchTextDirection: false,
    });
    expect(standInGlyph(other)).toBeUndefined();
  });

  it('takes the size and colour of the icon theme in force', async () => {
    render(
      <IconTheme data={new IconThemeData({ color: 0xff6554e7 })}>
        <UlvenaIcon icon={legacyCloseIcon} accessibilityLabel="Cerrar" testID="close" />
        <UlvenaIcon icon={legacyCloseIcon} size={32} color={0xffffffff} testID="white" />
      </IconTheme>,
    );
    // The icon set shows its glyph once its font has loaded.
    await act(async () => {});
    expect(screen.getByTestId('close')).toHaveStyle({ fontSize: 24, color: '#6554e7ff' });
    expect(screen.getByTestId('white')).toHaveStyle({ fontSize: 32, color: '#ffffffff' });
    expect(screen.getByLabelText('Cerrar')).toBeTruthy();
  });
});
