import { prepareDateFormatting } from './date-formatting';

describe('prepareDateFormatting', () => {
  afterEach(() => jest.restoreAllMocks());

  it('makes none of the platform formatters, whose locale data the first home does not need', async () => {
    const dates = jest.spyOn(Intl, 'DateTimeFormat');
    const numbers = jest.spyOn(Intl, 'NumberFormat');
    await prepareDateFormatting();
    expect(numbers).not.toHaveBeenCalled();
    expect(dates).not.toHaveBeenCalled();
  });
});
