import { containsEmojis } from './contains-emojis';

describe('containsEmojis', () => {
  it.each(['tenis 👟', '©', 'marca®', '❤️', '☕', '🇲🇽', '👍🏽', 'ok ✅'])(
    'finds one in %j',
    (text) => {
      expect(containsEmojis(text)).toBe(true);
    },
  );

  it.each([
    'zapatos',
    'Peñafiel 2024',
    'ÁÉÍÓÚ áéíóú ü',
    '¿dónde? ¡aquí!',
    'Liverpool’s',
    'pantalón – talla M…',
    '“comillas” «latinas»',
    '€ 20 · 30%',
  ])('finds none in %j', (text) => {
    expect(containsEmojis(text)).toBe(false);
  });
});
