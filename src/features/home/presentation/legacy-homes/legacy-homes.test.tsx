import { render, screen } from '@testing-library/react-native';

import { RepositoryResult } from '@/core/legacy/repository-result';
import { UnknownException } from '@/core/legacy/exceptions/legacy-exceptions';
import { DataStatus } from '@/core/result/data-status';
import { UlvenaPayApplication } from '@/features/pay-funnel/data/models/ulvena-pay-application';

import { firstNameOf } from './first-name';
import { HomeBloc } from './home-bloc';
import { HomeEventLoadData } from './home-state';
import {
  RecentActivitySection,
  UserRemindersSection,
  WelcomeUserSection,
} from './legacy-home-sections';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the first-generation homes', () => {
  it.each([
    ['ANA MARIA LOPEZ', 'Ana'],
    ['  ana', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('greets %p by the first name %p', (name, first) => {
    expect(firstNameOf(name)).toBe(first);
  });

  it.each([
    ['Ana', ['Hola,', 'Ana.']],
    [undefined, ['¡Hola!']],
  ])('writes the greeting for %p', (name, lines) => {
    render(<WelcomeUserSection firstName={name} />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    if (name === undefined) expect(screen.queryByText('Hola,')).toBeNull();
  });

  it.each([
    [
      'the application',
      async () => new UlvenaPayApplication({ customerName: 'ANA' }),
      DataStatus.success,
    ],
    ['a failure', () => Promise.reject(new UnknownException()), DataStatus.failure],
  ])('loads %s once and never again', async (_name, getApplication, status) => {
    let calls = 0;
    const bloc = new HomeBloc({
      getApplication: () => {
        calls += 1;
        return getApplication();
      },
      safeCalls: {
        handleSafeRepositoryCall: async <T,>(call: () => Promise<T>) =>
          call().then(
            (value) => RepositoryResult.success(value),
            (error: unknown) => RepositoryResult.failure<T>(error),
          ),
      },
    });
    bloc.add(new HomeEventLoadData());
    await settle();
    bloc.add(new HomeEventLoadData());
    await settle();
    expect(bloc.state.status).toBe(status);
    expect(calls).toBe(1);
  });

  it("shows no payment reminder or activity without the customer's own", () => {
    render(
      <>
        <UserRemindersSection />
        <RecentActivitySection activities={[]} />
      </>,
    );
    expect(screen.queryByText('Recordatorio de pago')).toBeNull();
    expect(screen.queryByText('Actividad reciente')).toBeNull();
  });

  it('shows a real reminder and movement with their amounts', () => {
    render(
      <>
        <UserRemindersSection reminder={{ amount: 412.5 }} />
        <RecentActivitySection
          activities={[
            {
              id: 'mv-1',
              merchantName: 'Zapatería La Económica',
              logoUrl: 'https://cdn.example/logo.png',
              subtitle: 'Scan & pay',
              amount: 89.9,
            },
          ]}
        />
      </>,
    );
    expect(screen.getByText('$412.50')).toBeTruthy();
    expect(screen.getByText('Zapatería La Económica')).toBeTruthy();
    expect(screen.getByText('-$89.90')).toBeTruthy();
  });
});
