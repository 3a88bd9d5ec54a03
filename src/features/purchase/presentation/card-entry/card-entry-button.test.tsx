import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  AccountIconViewData,
  AccountViewData,
} from '@/features/deposit-accounts/domain/account-view-data';

import { CardEntryButton, cardEntryButtonActionKey } from './card-entry-button';

const card = new AccountViewData({
  id: 'card_001',
  title: '••• 1234',
  last4: '1234',
  icon: AccountIconViewData.fromRawBrand('visa'),
});

describe('the down-payment card button', () => {
  it.each([
    ['without a card', undefined],
    ['with a card without its digits', card.copyWith({ last4: '' })],
  ])('%s invites a choice with a chevron, and is still tappable', (_name, account) => {
    const onTap = jest.fn();
    render(<CardEntryButton onTap={onTap} account={account} />);
    expect(screen.getByText('Tarjeta de débito')).toBeTruthy();
    expect(screen.queryByText('Cambiar')).toBeNull();
    expect(screen.queryByText(/···/)).toBeNull();
    expect(screen.getByTestId('card_image_placeholder')).toBeTruthy();
    expect(screen.getByTestId(cardEntryButtonActionKey)).toBeTruthy();
    fireEvent.press(screen.getByTestId('card_entry_button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('with a card shows its last digits and offers to change it', () => {
    render(<CardEntryButton onTap={jest.fn()} account={card} />);
    expect(screen.getByText('Tarjeta de débito')).toBeTruthy();
    expect(screen.getByText('··· 1234')).toBeTruthy();
    expect(screen.getByText('Cambiar')).toBeTruthy();
    expect(screen.getByTestId('account_icon')).toBeTruthy();
    expect(screen.queryByTestId('card_image_placeholder')).toBeNull();
  });
});
