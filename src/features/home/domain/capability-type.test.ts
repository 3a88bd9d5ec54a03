import { UserType } from '@/shell/profile/domain/user-type';

import { CapabilityType as C, enabledCapabilities, orderedCapabilitySet } from './capability-type';

describe('enabledCapabilities', () => {
  it.each([
    [
      'customer, native off, in-store features',
      UserType.customer,
      false,
      true,
      0,
      [C.getMoney, C.payFortnight, C.nearStores, C.digitalCard],
    ],
    [
      'customer, native off, no in-store features',
      UserType.customer,
      false,
      false,
      500,
      [C.getMoney, C.payFortnight, C.nearStores],
    ],
    [
      'customer, native on, nothing available',
      UserType.customer,
      true,
      true,
      0,
      [C.getMoney, C.payFortnight, C.nearStores],
    ],
    [
      'customer, native on, amount available',
      UserType.customer,
      true,
      false,
      1,
      [C.getMoney, C.instore, C.payFortnight, C.nearStores],
    ],
    [
      'customer, native on, unreadable amount',
      UserType.customer,
      true,
      true,
      Number.NaN,
      [C.getMoney, C.payFortnight, C.nearStores],
    ],
    [
      'opportunity, native off, in-store features',
      UserType.opportunity,
      false,
      true,
      0,
      [C.getMoney, C.nearStores, C.digitalCard],
    ],
    [
      'opportunity, native on, amount available',
      UserType.opportunity,
      true,
      true,
      10,
      [C.getMoney, C.instore, C.nearStores],
    ],
    ['visitor, native off', UserType.visitor, false, true, 10, [C.getMoney, C.nearStores]],
    ['visitor, native on', UserType.visitor, true, true, 10, [C.getMoney, C.nearStores]],
    ['rejected', UserType.rejected, true, true, 10, []],
  ])('%s', (_name, userType, native, hasInStoreFeatures, availableAmount, expected) => {
    expect(
      enabledCapabilities({
        userType,
        enableMobileNativeInstoreFlowExplanation: native,
        hasInStoreFeatures,
        availableAmount,
      }),
    ).toEqual(expected);
  });

  it('keeps the first of a type listed twice', () => {
    expect(orderedCapabilitySet([C.nearStores, C.getMoney, C.nearStores])).toEqual([
      C.nearStores,
      C.getMoney,
    ]);
  });
});
