import { firstValueFrom, filter } from 'rxjs';

import { RepositoryResult } from '@/core/legacy/repository-result';
import {
  UnauthorizedException,
  UnknownException,
} from '@/core/legacy/exceptions/legacy-exceptions';
import { DataStatus } from '@/core/result/data-status';
import { Session } from '@/shell/session/session';
import { ListMerchantsResponse } from '@/features/merchants/data/models/responses';
import { Merchant } from '@/features/merchants/data/models/merchant';
import { UlvenaPayApplication } from '@/features/pay-funnel/data/models/ulvena-pay-application';

import { HomeboardingBloc, type HomeboardingBlocDependencies } from './homeboarding-bloc';
import {
  DismissInStoreTooltip,
  LoadCustomerData,
  LoadFeaturedMerchantsData,
  ShowInStoreTooltip,
} from './homeboarding-event';
import { type HomeboardingState } from './homeboarding-state';

const merchants = [
  new Merchant({ categoryName: 'Moda', merchantId: 1, merchantName: 'Comercio 1' }),
];
const customer = new Session({ sessionId: 'ses_1', email: 'ana@example.mx' });

interface Setup {
  session?: Session;
  featured?: () => Promise<ListMerchantsResponse>;
  application?: () => Promise<UlvenaPayApplication>;
  stored?: boolean;
}

function setUp({
  session = customer,
  featured = async () => new ListMerchantsResponse({ merchants }),
  application = async () =>
    new UlvenaPayApplication({ customerName: 'ANA LOPEZ', recurrent: true }),
  stored,
}: Setup = {}) {
  const log: string[] = [];
  let current: Session | undefined = session;
  let preference = stored;
  const deps: HomeboardingBlocDependencies = {
    getFeaturedMerchants: () => {
      log.push('featured');
      return featured();
    },
    getApplication: () => {
      log.push('application');
      return application();
    },
    currentSession: async () => current,
    updateIsRecurrentKey: async (recurrent) => void log.push(`recurrent ${String(recurrent)}`),
    safeCalls: {
      handleSafeRepositoryCall: async <T>(call: () => Promise<T>) => {
        try {
          return RepositoryResult.success(await call());
        } catch (error) {
          log.push('global reaction');
          return RepositoryResult.failure<T>(error);
        }
      },
    },
    readShowTooltip: async () => preference,
    writeShowTooltip: async (value) => {
      preference = value;
    },
    titlePay: () => 'Comprar',
  };
  const bloc = new HomeboardingBloc(deps);
  return {
    bloc,
    log,
    logOut: () => (current = undefined),
    logIn: () => (current = customer),
    settled: (status: DataStatus = DataStatus.success) =>
      firstValueFrom(
        bloc.stream.pipe(filter((state: HomeboardingState) => state.status === status)),
      ),
  };
}

describe('the homeboarding home', () => {
  it('shows a guest the featured merchants without reading an application', async () => {
    const { bloc, log, settled } = setUp({ session: new Session({}) });
    bloc.add(new LoadFeaturedMerchantsData());
    const state = await settled();
    expect(state.logged).toBe(false);
    expect(state.featuredMerchants).toEqual(merchants);
    expect(log).toEqual(['featured']);
  });

  it('keeps a customer on the loader until the application is read and the recurrent flag stored', async () => {
    const { bloc, log, settled } = setUp();
    const states: DataStatus[] = [];
    bloc.stream.subscribe((state) => states.push(state.status));
    bloc.add(new LoadFeaturedMerchantsData());
    const state = await settled();
    expect(states).toEqual([DataStatus.loading, DataStatus.success]);
    expect(state.customerName).toBe('ANA LOPEZ');
    expect(state.logged).toBe(true);
    expect(log).toEqual(['featured', 'application', 'recurrent true']);
  });

  it.each([
    ['a 401 on the application read', new UnauthorizedException(), DataStatus.success, false],
    [
      'another failure of the application read',
      new UnknownException(),
      DataStatus.failure,
      undefined,
    ],
  ])('ends %s as expected', async (_name, error, status, logged) => {
    const { bloc, settled } = setUp({ application: () => Promise.reject(error) });
    bloc.add(new LoadFeaturedMerchantsData());
    const state = await settled(status);
    if (logged === undefined) expect(state.error).toBe(error);
    else expect(state.logged).toBe(logged);
  });

  it.each([
    ['a customer', customer, DataStatus.failure],
    ['a guest', new Session({}), DataStatus.success],
  ])('answers a failed featured list for %s', async (_name, session, status) => {
    const { bloc, settled } = setUp({
      session,
      featured: () => Promise.reject(new UnknownException()),
    });
    bloc.add(new LoadFeaturedMerchantsData());
    const state = await settled(status);
    if (status === DataStatus.success) expect(state.featuredMerchants).toEqual([]);
  });

  it('reloads the customer after a login and ends as a guest after a logout', async () => {
    const { bloc, log, logOut, settled } = setUp();
    bloc.add(new LoadFeaturedMerchantsData());
    await settled();
    logOut();
    bloc.add(new LoadCustomerData());
    await settled(DataStatus.loading);
    const guest = await settled();
    expect(guest.logged).toBe(false);
    expect(guest.customerName).toBeUndefined();
    expect(guest.featuredMerchants).toEqual(merchants);
    expect(log.filter((entry) => entry === 'featured')).toHaveLength(1);
  });

  it('loads again after a failure when the login changes', async () => {
    let fail = true;
    const { bloc, settled } = setUp({
      application: async () => {
        if (fail) throw new UnknownException();
        return new UlvenaPayApplication({ customerName: 'ANA' });
      },
    });
    bloc.add(new LoadFeaturedMerchantsData());
    await settled(DataStatus.failure);
    fail = false;
    bloc.add(new LoadCustomerData());
    expect((await settled()).customerName).toBe('ANA');
  });

  it('shows the in-store tooltip at most once per installation', async () => {
    const { bloc } = setUp();
    const shown: boolean[] = [];
    bloc.stream.subscribe((state) => shown.push(state.showInStoreTooltip));
    bloc.add(new ShowInStoreTooltip());
    bloc.add(new DismissInStoreTooltip());
    bloc.add(new ShowInStoreTooltip());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual([true, false]);
    expect(bloc.state.showInStoreTooltip).toBe(false);
  });
});
