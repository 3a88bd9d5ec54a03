import { mapsLink } from './maps-launcher';

describe('mapsLink', () => {
  it.each([
    ['android', undefined, 'geo:0,0?q=19.4326%2C-99.1332'],
    ['android', 'Av. Reforma 12', 'geo:0,0?q=19.4326%2C-99.1332(Av.%20Reforma%2012)'],
    ['ios', undefined, 'https://maps.apple.com/?q=19.4326%2C-99.1332'],
    ['ios', 'Av. Reforma 12', 'https://maps.apple.com/?q=Av.%20Reforma%2012&ll=19.4326%2C-99.1332'],
    ['web', 'Av. Reforma 12', 'https://www.google.com/maps/search/?api=1&query=19.4326%2C-99.1332'],
    ['web', undefined, 'https://www.google.com/maps/search/?api=1&query=19.4326%2C-99.1332'],
  ])('on %s with the label %p: %s', (platform, label, link) => {
    expect(mapsLink(19.4326, -99.1332, label, platform)).toBe(link);
  });

  it('writes each coordinate in its shortest exact form', () => {
    const link = new URL(mapsLink(0.1 + 0.2, -99, undefined, 'web'));
    expect(link.searchParams.get('query')).toBe('0.30000000000000004,-99');
  });
});
