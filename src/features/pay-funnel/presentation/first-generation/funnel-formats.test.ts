import { disburseDateText, longDateText, shortDateText } from './funnel-formats';

describe("the funnel screens' dates", () => {
  it.each([
    ['15/Junio/2023', '15 jun. 2023'],
    ['02/Septiembre/2024', '02 sep. 2024'],
    // Forms the profile does not send are shown as they came.
    ['2023-06-15T00:00:00Z', '2023-06-15T00:00:00Z'],
    ['15/Ju/2023', '15/Ju/2023'],
    ['', ''],
  ])('a disbursement date %j shows as %j', (sent, shown) => {
    expect(disburseDateText(sent)).toBe(shown);
  });

  it('writes due dates out long and short, and nothing for one it cannot read', () => {
    expect(longDateText('2023-06-05T00:00:00Z')).toBe('05 de junio de 2023');
    expect(shortDateText('2023-06-05T00:00:00Z')).toBe('05 jun 2023');
    expect(longDateText('mañana')).toBeUndefined();
  });
});
