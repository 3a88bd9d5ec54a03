import { Subject } from 'rxjs';

import { FormatException, SocketException } from '@/core/errors/exceptions/transport-exceptions';
import { Logging } from '@/core/logging/logging';
import { type LogRecord } from '@/core/logging/log-record';
import { InvalidFormatFailure, UnknownFailure } from '@/core/result/core-failures';
import {
  contactInfoFailureHandler,
  emailOtpFailureHandler,
  verifyPhoneFailureHandler,
} from '../../data/errors/contact-verification-failure-handlers';
import { PreviouslyRegisterPhoneNumberException } from '../../data/errors/contact-verification-exceptions';
import { UnsupportedContactTypeError } from '../../data/mappers/contact-type-from-string';
import { DefaultEditPhoneRepository } from '../../data/repositories/default-edit-phone-repository';
import { ContactEntity } from '../entities/contact-entity';
import { EmailOtpEntity } from '../entities/email-otp-entity';
import { OtpCountDownEntity } from '../entities/otp-count-down-entity';
import { OtpEntity } from '../entities/otp-entity';
import { NullOrEmptyOtpIdFailure } from '../failures/otp-failures';
import { PreviouslyRegisterPhoneNumber } from '../failures/verify-contact-failures';
import { type ContactRepository } from '../repositories/contact-repository';
import { type EmailOtpRepository } from '../repositories/email-otp-repository';
import { type VerifyNewPhoneRepository } from '../repositories/verify-new-phone-repository';

import { GetContactsUseCase } from './get-contacts-use-case';
import { IsEditPhoneEnabledUseCase } from './is-edit-phone-enabled-use-case';
import { GetNewPhoneUseCase, SetNewPhoneUseCase } from './new-phone-use-cases';
import { SendEmailOtpUseCase } from './send-email-otp-use-case';
import { VerifyIdentityEmailUseCase } from './verify-identity-email-use-case';
import { VerifyNewPhoneUseCase } from './verify-new-phone-use-case';

let records: LogRecord[];
beforeEach(() => {
  records = [];
  const subscription = Logging.root.records.subscribe((record) => records.push(record));
  return () => subscription.unsubscribe();
});

const logged = () => records.map((record) => `${record.loggerName}: ${record.message}`);

function sentTo(tokenId: string): EmailOtpEntity {
  return new EmailOtpEntity({
    otp: new OtpEntity({ tokenId, code: '' }),
    countDown: new OtpCountDownEntity({ secondsToExpire: 180, tokenId }),
  });
}

function emailOtp(sent: EmailOtpEntity = sentTo('email_tok')) {
  const verified: OtpEntity[] = [];
  const repository: EmailOtpRepository = {
    sendOtp: () => Promise.resolve(sent),
    verify: (otp) => {
      verified.push(otp);
      return Promise.resolve();
    },
  };
  return { repository, verified };
}

function newPhone(check: () => Promise<void> = () => Promise.resolve()) {
  const checks: unknown[][] = [];
  const repository: VerifyNewPhoneRepository = {
    sendOtp: () => Promise.resolve(new OtpCountDownEntity({ secondsToExpire: 90, tokenId: 't' })),
    verifyAndUpdateContact: (...args) => {
      checks.push(args);
      return check();
    },
  };
  return { repository, checks };
}

/** The customer's contact data as a read gives it, counting the reads. */
function contactRead(read: () => Promise<readonly ContactEntity[]>) {
  let reads = 0;
  const repository: ContactRepository = {
    getContacts: () => {
      reads += 1;
      return read();
    },
    isEditPhoneEnabled: Promise.resolve(true),
  };
  return { repository, reads: () => reads };
}

const phoneIs = (value: string) => () =>
  Promise.resolve([
    new ContactEntity({ type: 'email', value: 'cliente@ulvena.mx' }),
    new ContactEntity({ type: 'cellphone', value }),
  ]);

describe('the contact use cases', () => {
  const contacts = (read: () => Promise<never>): ContactRepository => ({
    getContacts: read,
    get isEditPhoneEnabled() {
      return read();
    },
  });

  it('answers a type error of the read as unknown and logs it as the contact read failing', async () => {
    const useCase = new GetContactsUseCase(
      contacts(() => Promise.reject(new UnsupportedContactTypeError('fax'))),
      contactInfoFailureHandler(),
    );
    const { failure } = await useCase.run();
    expect(failure).toEqual(new UnknownFailure());
    expect(logged()).toContain('[EDIT_PHONE] - GetContactsUseCase: Failed to get contacts');
  });

  it('maps a malformed body through the chain', async () => {
    const useCase = new GetContactsUseCase(
      contacts(() => Promise.reject(new FormatException('Invalid ContactResponse'))),
      contactInfoFailureHandler(),
    );
    expect((await useCase.run()).failure).toBeInstanceOf(InvalidFormatFailure);
  });

  it('answers false, never a failure, when the switch cannot be read', async () => {
    const useCase = new IsEditPhoneEnabledUseCase(
      contacts(() => Promise.reject(new Error('offline'))),
    );
    expect(await useCase.run()).toBe(false);
    expect(logged()).toContain(
      '[EDIT_PHONE] - IsEditPhoneEnabledUseCase: Failed to get is edit phone enabledError: offline',
    );
  });
});

describe('a phone change', () => {
  it('starts afresh with each e-mail code sent, keeping its token', async () => {
    const editPhone = new DefaultEditPhoneRepository();
    editPhone.setEmailTokenId('old_tok');
    editPhone.setNewPhoneNumber('5511112222');
    const { repository } = emailOtp(sentTo('new_tok'));
    const sent = await new SendEmailOtpUseCase(
      repository,
      editPhone,
      emailOtpFailureHandler(),
    ).run();
    expect(sent.value?.otp.tokenId).toBe('new_tok');
    expect(editPhone.process.fields()).toEqual({ emailTokenId: 'new_tok', newPhoneNumber: '' });
  });

  it('refuses a sent code whose token is only blanks and stores nothing', async () => {
    const editPhone = new DefaultEditPhoneRepository();
    editPhone.setEmailTokenId('earlier');
    const { repository } = emailOtp(sentTo('   '));
    const sent = await new SendEmailOtpUseCase(
      repository,
      editPhone,
      emailOtpFailureHandler(),
    ).run();
    expect(sent.failure).toBeInstanceOf(NullOrEmptyOtpIdFailure);
    expect(editPhone.process.emailTokenId).toBe('earlier');
  });

  it('checks the typed e-mail code against the stored token, and nothing without one', async () => {
    const editPhone = new DefaultEditPhoneRepository();
    const { repository, verified } = emailOtp();
    const useCase = new VerifyIdentityEmailUseCase(repository, editPhone, emailOtpFailureHandler());
    const typed = new OtpEntity({ tokenId: 'ignored', code: '123456' });

    expect((await useCase.run(typed)).failure).toBeInstanceOf(NullOrEmptyOtpIdFailure);
    expect(verified).toEqual([]);

    editPhone.setEmailTokenId('email_tok');
    expect((await useCase.run(typed)).failure).toBeUndefined();
    expect(verified).toEqual([new OtpEntity({ tokenId: 'email_tok', code: '123456' })]);
  });

  it('checks the new phone with the stored number and e-mail token, and nothing without a token', async () => {
    const editPhone = new DefaultEditPhoneRepository();
    const { repository, checks } = newPhone();
    const read = contactRead(phoneIs('5587654321'));
    const useCase = new VerifyNewPhoneUseCase(
      repository,
      editPhone,
      verifyPhoneFailureHandler(),
      read.repository,
    );
    const otp = new OtpEntity({ tokenId: 'phone_tok', code: '654321' });
    new SetNewPhoneUseCase(editPhone).run('5587654321');

    expect((await useCase.run(otp)).failure).toBeInstanceOf(NullOrEmptyOtpIdFailure);
    expect(checks).toEqual([]);

    editPhone.setEmailTokenId('email_tok');
    expect((await useCase.run(otp)).failure).toBeUndefined();
    expect(checks).toEqual([
      [expect.objectContaining({ type: 'cellphone', value: '5587654321' }), otp, 'email_tok'],
    ]);
    expect(new GetNewPhoneUseCase(editPhone).run()).toBe('5587654321');
    // An answer that came needs no second look.
    expect(read.reads()).toBe(0);
  });

  const lost = () => Promise.reject(new SocketException('The connection broke'));
  it.each([
    {
      name: 'an answer lost after the number was saved is a success',
      check: lost,
      contacts: phoneIs('5587654321'),
      failure: undefined,
      reads: 1,
    },
    {
      name: 'an answer lost before the number was saved stays a failure',
      check: lost,
      contacts: phoneIs('5512345678'),
      failure: UnknownFailure,
      reads: 1,
    },
    {
      name: 'an answer lost, with the contact read failing too, stays a failure',
      check: lost,
      contacts: () => Promise.reject(new SocketException('Still offline')),
      failure: UnknownFailure,
      reads: 1,
    },
    {
      name: 'a refusal that came is shown as it came, without a read',
      check: () => Promise.reject(new PreviouslyRegisterPhoneNumberException()),
      contacts: phoneIs('5587654321'),
      failure: PreviouslyRegisterPhoneNumber,
      reads: 0,
    },
  ])('$name', async ({ check, contacts, failure, reads }) => {
    const editPhone = new DefaultEditPhoneRepository();
    editPhone.setEmailTokenId('email_tok');
    editPhone.setNewPhoneNumber('5587654321');
    const read = contactRead(contacts);
    const useCase = new VerifyNewPhoneUseCase(
      newPhone(check).repository,
      editPhone,
      verifyPhoneFailureHandler(),
      read.repository,
    );
    const result = await useCase.run(new OtpEntity({ tokenId: 'phone_tok', code: '654321' }));
    if (failure === undefined) expect(result.failure).toBeUndefined();
    else expect(result.failure).toBeInstanceOf(failure);
    expect(read.reads()).toBe(reads);
  });

  it('ends at a logout', () => {
    const logouts = new Subject<void>();
    const editPhone = new DefaultEditPhoneRepository(() => logouts);
    editPhone.setEmailTokenId('email_tok');
    editPhone.setNewPhoneNumber('5587654321');
    logouts.next();
    expect(editPhone.process.fields()).toEqual({ emailTokenId: '', newPhoneNumber: '' });
  });

  it('never logs a code', async () => {
    const editPhone = new DefaultEditPhoneRepository();
    editPhone.setEmailTokenId('email_tok');
    const { repository } = emailOtp();
    await new VerifyIdentityEmailUseCase(repository, editPhone, emailOtpFailureHandler()).run(
      new OtpEntity({ tokenId: '', code: '918273' }),
    );
    expect(logged().join('\n')).not.toContain('918273');
    expect(String(new OtpEntity({ tokenId: 't', code: '918273' }))).not.toContain('918273');
  });
});
