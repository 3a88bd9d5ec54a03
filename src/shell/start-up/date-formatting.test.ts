import { prepareDateFormatting } from './date-formatting';

describe('prepareDateFormatting', () => {
  afterEach(() => jest.restoreAllMocks());

  it('readies the amounts at once and the dates only once the app is idle', async () => {
    const dates = jest.spyOn(Intl, 'DateTimeFormat');
    const amounts = jest.spyOn(Intl, 'NumberFormat');
    let runIdle: () => void = () => undefined;
    const prepared = prepareDateFormatting((task) => (runIdle = task));
    expect(amounts).toHaveBeenCalledWith('es-MX', { style: 'currency', currency: 'MXN' });
    await Promise.resolve();
    expect(dates).not.toHaveBeenCalled();
    runIdle();
    await prepared;
    expect(dates).toHaveBeenCalledWith('es-MX', { dateStyle: 'long' });
  });
});
