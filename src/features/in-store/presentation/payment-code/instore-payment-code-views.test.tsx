import { fireEvent, render, screen } from '@testing-library/react-native';

import { DataStatus } from '@/core/result/data-status';
import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';

import { InstorePaymentCodeViewData } from './instore-payment-code-view-data';
import {
  InstorePaymentCodeExpirationInfoView,
  InstorePaymentCodeValueView,
  InstorePaymentCodeViewTemplate,
} from './instore-payment-code-views';
import { emptyPaymentCode } from './payment-code-formatters';

const themed = (node: React.ReactElement) =>
  render(<UlvenaApp data={UlvenaData.app()}>{node}</UlvenaApp>);

describe('the payment-code views', () => {
  it.each([
    ['six blanks', emptyPaymentCode, 6],
    ['an accent written as its own mark', 'AE\u0301B', 3],
    ['nothing', '', 0],
  ])('show one box per character for %s', (_name, code, boxes) => {
    themed(<InstorePaymentCodeValueView code={code} />);
    expect(screen.queryAllByTestId('instore_payment_code_char')).toHaveLength(boxes);
  });

  it('ends the expiry note with its blank when there is no date', () => {
    themed(<InstorePaymentCodeExpirationInfoView expirationDate="" />);
    expect(screen.getByTestId('instore_payment_code_expiry')).toHaveTextContent(
      'Este código caduca el día ',
    );
  });

  it('shows only the title bar on failure, whose back arrow goes back', () => {
    const backs: string[] = [];
    themed(
      <InstorePaymentCodeViewTemplate
        onBack={() => void backs.push('back')}
        viewData={new InstorePaymentCodeViewData({ status: DataStatus.failure })}
      />,
    );
    expect(screen.getByText('Código de pago')).toBeTruthy();
    expect(screen.queryByText('Monto preaprobado para gastar')).toBeNull();
    expect(screen.queryByTestId('instore_payment_code_loading')).toBeNull();
    fireEvent.press(screen.getByTestId('back_button'));
    expect(backs).toEqual(['back']);
  });
});
