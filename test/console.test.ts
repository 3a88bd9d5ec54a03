import { expectConsoleError, expectConsoleWarn, takeConsoleFaults } from './console';

describe('the console guard of the unit tests', () => {
  it('holds an unexpected error or warning, formatted, with where it came from', () => {
    console.error('El pago %s falló', 'A7K2');
    console.warn('aviso');
    const faults = takeConsoleFaults();
    expect(faults).toHaveLength(2);
    expect(faults[0]).toMatch(/^console\.error: El pago A7K2 falló\n\s+at .*console\.test\.ts/);
    expect(faults[1]).toMatch(/^console\.warn: aviso/);
  });

  it('lets expected lines through, each level on its own, and only for the test that expects them', () => {
    expectConsoleError(/falló/);
    console.error('El pago falló');
    console.error('El pago falló otra vez');
    console.warn('El pago falló');
    expect(takeConsoleFaults()).toEqual([expect.stringMatching(/^console\.warn: El pago falló/)]);
    console.error('El pago falló');
    expect(takeConsoleFaults()).toHaveLength(1);
  });

  it('holds an expected line that never came, unless it may not come', () => {
    expectConsoleWarn(/sin conexión/);
    expectConsoleWarn(/una vez/, { optional: true });
    expect(takeConsoleFaults()).toEqual([
      'expected a console.warn matching /sin conexión/, none came',
    ]);
  });
});
