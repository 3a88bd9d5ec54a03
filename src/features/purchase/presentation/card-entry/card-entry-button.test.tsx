import { fireEvent, render, screen } from '@testing-library/react-native';

import { AccountIconViewData, AccountViewData } from '../../../deposit-accounts';

import { CardEntryButton, cardEntryButtonActionKey } from './card-entry-button';

const card = new AccountViewData({
  id: 'card_001',
  title: '••• 1234',
  last4: '1234',
  icon: AccountIconViewData.fromRawBrand('visa'),
});

describe('the down-payment card button', () => {
  it('without a card invites a choice with a chevron, and is still tappable', () => {
    const onTap = jest.fn();
    render(<CardEntryButton onTap={onTap} />);
    expect(screen.getByText('Tarjeta de débito')).toBeTruthy();
    expect(screen.queryByText('Cambiar')).toBeNull();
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
