import { prepareDateFormatting } from './date-formatting';

describe('prepareDateFormatting', () => {
  afterEach(() => jest.restoreAllMocks());

  it('readies the amounts the first home shows, and no date formatter', async () => {
    const dates = jest.spyOn(Intl, 'DateTimeFormat');
    const amounts = jest.spyOn(Intl, 'NumberFormat');
    await prepareDateFormatting();
    expect(amounts).toHaveBeenCalledWith('es-MX', { style: 'currency', currency: 'MXN' });
    expect(dates).not.toHaveBeenCalled();
  });
});
