import { type JsendClient, JsendResponse } from '../../../core/jsend';
import { Locator } from '../../../core/locator';
import { RemoteCustomSettingsProviderToken } from '../../../core/remote-settings';
import { UserInfoPaths } from '../data/user-info-endpoints';
import {
  LoadAddressInfoUseCaseToken,
  LoadPersonalInfoUseCaseToken,
  LoadProfileSummaryUseCaseToken,
} from '../domain/use-cases/load-user-info-use-cases';

import { type UserInfoRoute, UserInfoBindings } from './user-info-bindings';

/** A client answering each path with its envelope, and keeping the paths asked for. */
function clientAnswering(answers: Readonly<Record<string, unknown>>) {
  const asked: string[] = [];
  const client = {
    get: (path: string) => {
      asked.push(path);
      const answer = answers[path];
      if (answer instanceof Error) return Promise.reject(answer);
      return Promise.resolve(JsendResponse.fromJson(200, answer));
    },
  } as unknown as JsendClient;
  return { client, asked };
}

function routeLocator(route: UserInfoRoute, answers: Readonly<Record<string, unknown>>) {
  const target = new Locator();
  target.put(RemoteCustomSettingsProviderToken, {
    getAboutUrlValue: () => Promise.resolve(''),
  } as never);
  const { client, asked } = clientAnswering(answers);
  new UserInfoBindings(route, target, () => client).dependencies();
  return { target, asked };
}

const personalInfo = {
  status: 'success',
  data: {
    is_complete: false,
    fields: [
      { id: 'name', title: 'Nombre(s)', value: 'María' },
      { id: 'curp', title: 'CURP', value: null },
    ],
  },
};

describe('the profile reads', () => {
  it('"/personal-info" opened on its own finds its provider and reads its form', async () => {
    const { target, asked } = routeLocator('personalInfo', {
      [UserInfoPaths.personalInfo]: personalInfo,
    });
    const form = await target.find(LoadPersonalInfoUseCaseToken).run();
    expect(asked).toEqual(['/api/v1/profile/personal_info']);
    // A value the customer has not given reaches the screens as "".
    expect(form.fields.map((field) => [field.id, field.title, field.value])).toEqual([
      ['name', 'Nombre(s)', 'María'],
      ['curp', 'CURP', ''],
    ]);
    expect(form.isComplete).toBe(false);
  });

  it('reads the summary and the address on the same client, by path only', async () => {
    const summary = {
      status: 'success',
      data: { complete_sections: 0, sections_count: 0, sections: [] },
    };
    const address = { status: 'success', data: { is_complete: true, fields: [] } };
    const profile = routeLocator('profile', { [UserInfoPaths.profileSummary]: summary });
    const form = routeLocator('address', { [UserInfoPaths.addressInfo]: address });
    expect((await profile.target.find(LoadProfileSummaryUseCaseToken).run()).sections).toEqual([]);
    expect((await form.target.find(LoadAddressInfoUseCaseToken).run()).fields).toEqual([]);
    expect([...profile.asked, ...form.asked]).toEqual([
      '/api/v1/profile',
      '/api/v1/profile/address',
    ]);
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
    const { target } = routeLocator('personalInfo', { [UserInfoPaths.personalInfo]: answer });
    await expect(target.find(LoadPersonalInfoUseCaseToken).run()).rejects.toBeInstanceOf(Error);
  });
});
