import { LoginNavigationArgs } from './login-navigation-args';

const read = (args: unknown) => {
  const reader = new LoginNavigationArgs({ arguments: args });
  return {
    paymentId: reader.paymentId,
    simplePop: reader.simplePop,
    fromMovements: reader.fromMovements,
    inPurchaseFlow: reader.inPurchaseFlow,
    authType: reader.authType,
  };
};

const defaults = {
  paymentId: undefined,
  simplePop: false,
  fromMovements: false,
  inPurchaseFlow: false,
  authType: 'onlySignIn',
};

describe('LoginNavigationArgs', () => {
  it.each([
    ['no arguments', undefined],
    ['an empty map', {}],
    ['arguments that are no map', ['paymentId']],
    ['values of the wrong type', { paymentId: 7, simplePop: 'true', authType: 'register' }],
  ])('gives the defaults for %s', (_name, args) => {
    expect(read(args)).toEqual(defaults);
  });

  it('reads each key, "withPaymentId" as being in the purchase flow', () => {
    expect(
      read({
        paymentId: 'pay_1',
        simplePop: true,
        fromMovements: true,
        withPaymentId: true,
        authType: 'signUp',
      }),
    ).toEqual({
      paymentId: 'pay_1',
      simplePop: true,
      fromMovements: true,
      inPurchaseFlow: true,
      authType: 'signUp',
    });
  });
});
