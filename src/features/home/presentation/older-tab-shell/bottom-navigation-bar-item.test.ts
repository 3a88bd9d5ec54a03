import { barSlots, onShellItemSelected } from './bottom-navigation-bar-item';

function selection(session: boolean, loginAnswer?: unknown) {
  const log: string[] = [];
  return {
    log,
    value: {
      hasSession: async () => session,
      pushLogin: async () => {
        log.push('login');
        return loginAnswer;
      },
      select: (index: number) => log.push(`select ${index}`),
      onItemSelected: (index: number, tag: string) => log.push(`selected ${index} ${tag}`),
    },
  };
}

describe('a tap on the older bar', () => {
  it.each([
    ['with a session', true, undefined, ['select 1', 'selected 1 movements_navbar']],
    ['after a login', false, 'Success', ['login', 'select 1', 'selected 1 movements_navbar']],
    ['after a failed login', false, 'Error', ['login']],
    ['after a closed login', false, undefined, ['login']],
  ])('opens the movements tab %s only as it should', async (_name, session, answer, expected) => {
    const { log, value } = selection(session, answer);
    await onShellItemSelected(1, 'movements_navbar', value);
    expect(log).toEqual(expected);
  });

  it('asks no login for the other tabs', async () => {
    const { log, value } = selection(false);
    await onShellItemSelected(2, 'store_navbar', value);
    expect(log).toEqual(['select 2', 'selected 2 store_navbar']);
  });

  it('puts the separator between the halves of four items', () => {
    expect(barSlots(['a', 'b', 'c', 'd'], true)).toEqual(['a', 'b', 'separator', 'c', 'd']);
  });
});
