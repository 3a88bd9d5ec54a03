import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CashBottomSheet, type CashSheetPorts } from './cash-bottom-sheet';

describe('the cash-loan sheet', () => {
  it('reports the tap and opens the environment link when the remote links cannot be read', async () => {
    const calls: string[] = [];
    const ports: CashSheetPorts = {
      onCtaTapped: () => calls.push('tapped'),
      platform: () => 'ios',
      readCashLinks: () => Promise.reject(new Error('unreadable')),
      requireCashUrl: () => 'https://cash.example',
      launchUrl: async (url) => calls.push(url),
    };
    render(<CashBottomSheet ports={ports} />);
    fireEvent.press(screen.getByTestId('cash_bottom_sheet_action'));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[0]).toBe('tapped');
    expect(calls[1]).toMatch(/^https:\/\/cash\.example\/prestamos-iosapp\?utm_source=/);
  });
});
