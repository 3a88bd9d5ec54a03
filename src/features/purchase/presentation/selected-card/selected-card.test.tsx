import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Locator } from '@/core/locator/locator';
import { InvalidFormatFailure } from '@/core/result/core-failures';
import { SelectedCardBindings } from '../../route-bindings/selected-card-bindings';
import { scriptedClient, success } from '../../testing/purchase-test-support';

import { SelectedCard } from './selected-card';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.runAllTimersAsync());

const cardJson = (changes: Record<string, unknown> = {}) => ({
  vendor: 'BBVA México',
  source_id: 'card_001',
  type: 'visa',
  type_label: 'DÉBITO',
  hashed_numbers: '**** **** **** 4242',
  ...changes,
});

function cardPart(data: unknown) {
  const { client, requests } = scriptedClient(() => success(data));
  const target = new Locator();
  new SelectedCardBindings(() => client, target).dependencies();
  const onLoadFailure = jest.fn();
  const part = (
    <SelectedCard
      tag="deposit"
      locator={target}
      onLoadFailure={onLoadFailure}
      loading={<Text>cargando</Text>}
      builder={(card) => (
        <Text>{`${card.bankName} | ${card.cardTypeLabel} | ${card.maskedCardNumber}`}</Text>
      )}
    />
  );
  return { part, requests, onLoadFailure };
}

describe('the selected card', () => {
  it('shows the card as sent, and a part built again under its tag asks nothing more', async () => {
    const { part, requests } = cardPart(cardJson());
    const view = render(part);
    await settle();
    expect(screen.getByText('BBVA México | DÉBITO | **** **** **** 4242')).toBeTruthy();
    expect(new URL(requests[0]?.url ?? '').pathname).toBe('/protected/applications/selected_card');

    view.unmount();
    render(part);
    await settle();
    expect(screen.getByText('BBVA México | DÉBITO | **** **** **** 4242')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });

  it('fails a masked number sent as a number, and leaves the part empty', async () => {
    const { part, onLoadFailure } = cardPart(cardJson({ hashed_numbers: 4242 }));
    render(part);
    await settle();
    expect(onLoadFailure).toHaveBeenCalledWith(expect.any(InvalidFormatFailure));
    expect(screen.queryByText(/BBVA|cargando/)).toBeNull();
  });
});
