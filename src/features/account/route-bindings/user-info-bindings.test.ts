import { type JsendClient } from '@/core/jsend/jsend-client';
import { JsendResponse } from '@/core/jsend/jsend-response';
import { type Bindings } from '@/core/locator/bindings';
import { Locator } from '@/core/locator/locator';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { UserInfoPaths } from '../data/user-info-endpoints';
import {
  LoadAddressInfoUseCaseToken,
  LoadContactUseCaseToken,
  LoadPersonalInfoUseCaseToken,
  LoadProfileSummaryUseCaseToken,
} from '../domain/use-cases/load-user-info-use-cases';
import { UserInfoRepositoryToken } from '../domain/user-info-repository';

import { AddressInfoBinding } from './address-info-binding';
import { ContactInfoBinding } from './contact-info-binding';
import { PersonalInfoBinding } from './personal-info-binding';
import { ProfileSummaryBinding } from './profile-summary-binding';
import {
  ConsumerEnablementJsendClientToken,
  UiProfileSummaryMapperToken,
} from './user-info-bindings';

type ClientFactory = (target: Locator) => JsendClient;
type BindingsOf = (target: Locator, client: ClientFactory) => Bindings;

const profile: BindingsOf = (target, client) => new ProfileSummaryBinding(target, client);
const personalInfo: BindingsOf = (target, client) => new PersonalInfoBinding(target, client);
const address: BindingsOf = (target, client) => new AddressInfoBinding(target, client);
const contact: BindingsOf = (target, client) => new ContactInfoBinding(target, client);

/** A client answering each path with its envelope; it keeps the paths asked for and counts builds. */
function backEnd(answers: Readonly<Record<string, unknown>>) {
  const asked: string[] = [];
  let clients = 0;
  const client = {
    get: (path: string) => {
      asked.push(path);
      const answer = answers[path];
      if (answer instanceof Error) return Promise.reject(answer);
      return Promise.resolve(JsendResponse.fromJson(200, answer));
    },
  } as unknown as JsendClient;
  const factory: ClientFactory = () => {
    clients += 1;
    return client;
  };
  return { factory, asked, clients: () => clients };
}

function appLocator(): Locator {
  const target = new Locator({ cleanUpMode: 'full' });
  target.put(
    RemoteCustomSettingsProviderToken,
    { getAboutUrlValue: () => Promise.resolve('') } as never,
    { permanent: true },
  );
  return target;
}

/** Pushes a route: it becomes the current one and its bindings run. */
function push(target: Locator, route: string, bindings: BindingsOf, client: ClientFactory): void {
  target.setCurrentRoute(route);
  bindings(target, client).dependencies();
}

const form = (fields: readonly unknown[] = []) => ({
  status: 'success',
  data: { is_complete: false, fields },
});
const summary = {
  status: 'success',
  data: { complete_sections: 0, sections_count: 0, sections: [] },
};
const answers = {
  [UserInfoPaths.profileSummary]: summary,
  [UserInfoPaths.personalInfo]: form([
    { id: 'name', title: 'Nombre(s)', value: 'María' },
    { id: 'curp', title: 'CURP', value: null },
  ]),
  [UserInfoPaths.addressInfo]: form(),
  [UserInfoPaths.contactInfo]: form(),
};

describe('the profile reads', () => {
  it.each([
    ['"/personal-info"', personalInfo, LoadPersonalInfoUseCaseToken, UserInfoPaths.personalInfo],
    ['"/address"', address, LoadAddressInfoUseCaseToken, UserInfoPaths.addressInfo],
    ['"/contact"', contact, LoadContactUseCaseToken, UserInfoPaths.contactInfo],
  ] as const)('%s opened on its own reads its form', async (_route, bindings, useCase, path) => {
    const target = appLocator();
    const server = backEnd(answers);
    push(target, 'detail', bindings, server.factory);
    await target.find(useCase).run();
    expect(server.asked).toEqual([path]);
  });

  it('gives a value the customer has not given to the screens as ""', async () => {
    const target = appLocator();
    push(target, 'detail', personalInfo, backEnd(answers).factory);
    const read = await target.find(LoadPersonalInfoUseCaseToken).run();
    expect(read.fields.map((field) => [field.id, field.title, field.value])).toEqual([
      ['name', 'Nombre(s)', 'María'],
      ['curp', 'CURP', ''],
    ]);
    expect(read.isComplete).toBe(false);
  });

  it.each([
    ['a member of the wrong type', { status: 'success', data: { is_complete: 'yes', fields: [] } }],
    ['a missing member', { status: 'success', data: { fields: [] } }],
    [
      'a field without its title',
      { status: 'success', data: { is_complete: true, fields: [{ id: 'a', value: 'b' }] } },
    ],
    ['a success without data', { status: 'success', data: null }],
    ['an error envelope', { status: 'error', code: 'PROFILE_INFO_ERROR', message: 'No' }],
    ['a failed transport', new Error('socket hang up')],
  ])('fails the read, never hangs it, on %s', async (_name, answer) => {
    const target = appLocator();
    push(target, 'detail', personalInfo, backEnd({ [UserInfoPaths.personalInfo]: answer }).factory);
    await expect(target.find(LoadPersonalInfoUseCaseToken).run()).rejects.toBeInstanceOf(Error);
  });
});

describe('the profile and its detail pages', () => {
  it.each([
    ['"/personal-info"', personalInfo, LoadPersonalInfoUseCaseToken],
    ['"/address"', address, LoadAddressInfoUseCaseToken],
    ['"/contact"', contact, LoadContactUseCaseToken],
  ] as const)(
    '%s over the profile reads on the profile’s repository',
    async (_r, bindings, useCase) => {
      const target = appLocator();
      const server = backEnd(answers);
      push(target, 'profile', profile, server.factory);
      await target.find(LoadProfileSummaryUseCaseToken).run();
      const repository = target.find(UserInfoRepositoryToken);

      push(target, 'detail', bindings, server.factory);
      await target.find(useCase).run();
      expect(target.find(UserInfoRepositoryToken)).toBe(repository);
      expect(server.clients()).toBe(1);

      // The detail page's own read goes with it; the profile's chain stays.
      target.onRouteRemoved('detail');
      expect(target.isRegistered(useCase)).toBe(false);
      expect(target.find(UserInfoRepositoryToken)).toBe(repository);
    },
  );

  it('drops the chain with the profile; the next profile builds a new one', async () => {
    const target = appLocator();
    const server = backEnd(answers);
    push(target, 'profile-1', profile, server.factory);
    await target.find(LoadProfileSummaryUseCaseToken).run();
    const first = target.find(UserInfoRepositoryToken);
    target.find(UiProfileSummaryMapperToken);

    target.onRouteRemoved('profile-1');
    target.setCurrentRoute(undefined);
    expect([
      target.isRegistered(ConsumerEnablementJsendClientToken),
      target.isRegistered(UserInfoRepositoryToken),
      target.isRegistered(LoadProfileSummaryUseCaseToken),
      target.isRegistered(UiProfileSummaryMapperToken),
    ]).toEqual([false, false, false, false]);

    push(target, 'profile-2', profile, server.factory);
    await target.find(LoadProfileSummaryUseCaseToken).run();
    expect(target.find(UserInfoRepositoryToken)).not.toBe(first);
    expect(server.clients()).toBe(2);
  });
});
