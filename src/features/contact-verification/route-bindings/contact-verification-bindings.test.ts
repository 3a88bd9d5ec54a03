import { Subject } from 'rxjs';

import { type JsendClient } from '@/core/jsend/jsend-client';
import { Locator } from '@/core/locator/locator';
import { Result } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/core-failures';
import {
  ContactVerificationTags as Tags,
  CreateKycApplicationUseCaseToken,
  EditPhoneRepositoryToken,
  GetContactsUseCaseToken,
  GetNewPhoneUseCaseToken,
  IsEditPhoneEnabledUseCaseToken,
  SendEmailOtpUseCaseToken,
  SendPhoneOtpUseCaseToken,
  SetNewPhoneUseCaseToken,
  VerifyOtpUseCaseToken,
} from '../domain/contact-verification-tokens';
import {
  SendCallOtpUseCase,
  SendSmsOtpUseCase,
} from '../domain/use-cases/send-phone-otp-use-cases';
import { VerifyIdentityEmailUseCase } from '../domain/use-cases/verify-identity-email-use-case';
import { VerifyNewPhoneUseCase } from '../domain/use-cases/verify-new-phone-use-case';
import { ContactInfoFactoryToken } from '../presentation/contact-info/contact-info-factory';
import { OtpInputControllerToken } from '../presentation/otp-input/otp-input-controller';

import { ContactInfoBindings } from './contact-info-bindings';
import { EditPhonePageBinding } from './edit-phone-page-binding';
import { EditPhoneRepositoryBindings } from './edit-phone-repository-bindings';
import { VerifyIdentityEmailBinding } from './verify-identity-email-binding';
import { VerifyNewPhoneBinding } from './verify-new-phone-binding';

const client = {} as JsendClient;
const noApplication = () => {
  throw new Error('No application use case registered');
};

function routeLocator() {
  const target = new Locator({ cleanUpMode: 'full' });
  new EditPhoneRepositoryBindings(target).dependencies();
  return target;
}

describe('the phone change repository', () => {
  it('is kept, with its values, when its bindings run again on a later route', () => {
    const target = routeLocator();
    const first = target.find(EditPhoneRepositoryToken, Tags.editPhoneRepository);
    first.setEmailTokenId('email_tok');
    target.setCurrentRoute('/edit-phone');
    new EditPhoneRepositoryBindings(target).dependencies();
    new EditPhonePageBinding(target).dependencies();
    target.find(SetNewPhoneUseCaseToken, Tags.setPhoneUseCase).run('5587654321');
    target.onRouteRemoved('/edit-phone');

    const kept = target.find(EditPhoneRepositoryToken, Tags.editPhoneRepository);
    expect(kept).toBe(first);
    expect(kept.process.fields()).toEqual({
      emailTokenId: 'email_tok',
      newPhoneNumber: '5587654321',
    });
    expect(target.isRegistered(SetNewPhoneUseCaseToken, Tags.setPhoneUseCase)).toBe(false);
  });

  it('is kept when the next step replaces the route it was made on', () => {
    const frame: (() => void)[] = [];
    const target = new Locator({ cleanUpMode: 'full', afterFrame: (task) => frame.push(task) });
    target.setCurrentRoute('/verify-identity-email');
    new EditPhoneRepositoryBindings(target).dependencies();
    const first = target.find(EditPhoneRepositoryToken, Tags.editPhoneRepository);
    first.setEmailTokenId('email_tok');
    // Replaced: the closing route's clean-up waits for the frame while "/edit-phone" opens.
    target.onRouteRemoved('/verify-identity-email');
    target.setCurrentRoute('/edit-phone');
    new EditPhoneRepositoryBindings(target).dependencies();
    frame.splice(0).forEach((task) => task());

    const kept = target.find(EditPhoneRepositoryToken, Tags.editPhoneRepository);
    expect(kept).toBe(first);
    expect(kept.process.emailTokenId).toBe('email_tok');
  });

  it('follows the logouts it is given, once a change is written', () => {
    const target = new Locator();
    const logouts = new Subject<void>();
    let asked = 0;
    new EditPhoneRepositoryBindings(target, () => {
      asked += 1;
      return logouts;
    }).dependencies();
    const repository = target.find(EditPhoneRepositoryToken, Tags.editPhoneRepository);
    expect(asked).toBe(0);
    repository.setEmailTokenId('email_tok');
    repository.setNewPhoneNumber('5587654321');
    expect(asked).toBe(1);
    logouts.next();
    expect(repository.process.emailTokenId).toBe('');
  });
});

describe('the route bindings', () => {
  it('register the contact list under its tag, built when first looked up', () => {
    const target = routeLocator();
    let built = 0;
    new ContactInfoBindings(
      () => {
        built += 1;
        return client;
      },
      noApplication,
      target,
    ).dependencies();
    expect(built).toBe(0);
    const tag = Tags.contactInfo;
    expect(target.find(GetContactsUseCaseToken, tag)).toBeDefined();
    expect(target.find(IsEditPhoneEnabledUseCaseToken, tag)).toBeDefined();
    expect(target.find(ContactInfoFactoryToken, tag)).toBeDefined();
    expect(built).toBe(1);
  });

  it('answer "Agregar" with a failure while the host has no application use case', async () => {
    const target = routeLocator();
    new ContactInfoBindings(() => client, noApplication, target).dependencies();
    const created = await target.find(CreateKycApplicationUseCaseToken, Tags.contactInfo).run();
    expect(created.failure).toBeInstanceOf(UnknownFailure);
  });

  it('hand "Agregar" to the host application use case', async () => {
    const target = routeLocator();
    const run = jest.fn(() => Promise.resolve(Result.success(undefined)));
    new ContactInfoBindings(
      () => client,
      () => ({ run }),
      target,
    ).dependencies();
    await target.find(CreateKycApplicationUseCaseToken, Tags.contactInfo).run();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('register the e-mail check with its code boxes', () => {
    const target = routeLocator();
    new VerifyIdentityEmailBinding(() => client, target).dependencies();
    const tag = Tags.verifyIdentityEmail;
    expect(target.find(VerifyOtpUseCaseToken, tag)).toBeInstanceOf(VerifyIdentityEmailUseCase);
    expect(target.find(SendEmailOtpUseCaseToken, tag)).toBeDefined();
    expect(target.find(OtpInputControllerToken, tag).digitCount).toBe(6);
  });

  it('register the new phone check, each send under its own tag', () => {
    const target = routeLocator();
    new VerifyNewPhoneBinding(client, target).dependencies();
    expect(target.find(SendPhoneOtpUseCaseToken, Tags.sendSmsOtpUseCase)).toBeInstanceOf(
      SendSmsOtpUseCase,
    );
    expect(target.find(SendPhoneOtpUseCaseToken, Tags.sendCallOtpUseCase)).toBeInstanceOf(
      SendCallOtpUseCase,
    );
    expect(target.find(VerifyOtpUseCaseToken, Tags.verifyNewPhoneUseCase)).toBeInstanceOf(
      VerifyNewPhoneUseCase,
    );
    expect(target.find(GetNewPhoneUseCaseToken, Tags.getNewPhoneUseCase).run()).toBe('');
  });
});
