import { firstValueFrom } from 'rxjs';

import { type ErrorHandler } from '@/core/errors/central/error-handler';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { UlvenaPayApplication } from '@/features/pay-funnel/data/models/ulvena-pay-application';
import { type AccountInfo } from '@/shell/session/account-local-provider';
import { type MyAccountRepository } from '../../data/my-account-repository';

import { ProfileBarBloc } from './profile-bar-bloc';
import { GetAccountData, type ProfileBarState } from './profile-bar-state';

function bloc(stored: AccountInfo | undefined, application: UlvenaPayApplication | Error) {
  const handled: unknown[] = [];
  const repository = {
    accountInfo: () => Promise.resolve(stored),
    getApplication: () =>
      application instanceof Error ? Promise.reject(application) : Promise.resolve(application),
  } as unknown as MyAccountRepository;
  const errors = {
    handleError: (error: unknown) => void handled.push(error),
  } as unknown as ErrorHandler;
  return {
    bloc: new ProfileBarBloc(repository, new RepositoryResultBuilder(() => errors)),
    handled,
  };
}

async function loaded(target: ProfileBarBloc): Promise<ProfileBarState> {
  const next = firstValueFrom(target.stream);
  target.add(new GetAccountData());
  return next;
}

const application = (name: string | null, email: string | null) =>
  new UlvenaPayApplication({ customerName: name ?? undefined, customerEmail: email ?? undefined });

describe('the profile bar', () => {
  it.each([
    [
      'the stored name and e-mail',
      { name: 'abcd efgh ijkl', email: 'Ana@Ulvena.MX' },
      application(null, null),
      'Abcd efgh',
      'ana@ulvena.mx',
      'AE',
    ],
    [
      'accented words, short ones skipped',
      { name: 'maría de la luz', email: 'm@u.mx' },
      application(null, null),
      'María luz',
      'm@u.mx',
      'ML',
    ],
    [
      "the application's, when nothing is stored",
      undefined,
      application('JUAN PÉREZ', 'JUAN@U.MX'),
      'Juan PÉREZ',
      'juan@u.mx',
      'JP',
    ],
    [
      "the application's, when the stored name is empty",
      { name: '', email: 'x@u.mx' },
      application('Luisa Gómez', 'luisa@u.mx'),
      'Luisa Gómez',
      'luisa@u.mx',
      'LG',
    ],
    [
      'the e-mail alone, without a name',
      undefined,
      application(null, 'Solo@U.MX'),
      '',
      'solo@u.mx',
      '',
    ],
  ])('shows %s', async (_name, stored, app, name, email, initials) => {
    const state = await loaded(bloc(stored, app).bloc);
    expect(state.data?.fields()).toEqual({ name, email, initials });
    expect(state.loaded).toBe(true);
  });

  it('keeps its placeholder, and says it has loaded, when the application cannot be read', async () => {
    const failure = new Error('no connection');
    const { bloc: target, handled } = bloc(undefined, failure);
    const state = await loaded(target);
    expect(state.data).toBeUndefined();
    expect(state.loaded).toBe(true);
    expect(handled).toEqual([failure]);
  });
});
