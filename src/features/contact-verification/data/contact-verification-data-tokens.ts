import { type FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { type JsendClient } from '@/core/jsend/jsend-client';
import { token } from '@/core/locator/token';
import { type EmailOtpEntity } from '../domain/entities/email-otp-entity';
import { type Mapper } from '../domain/mapper';

import { type EmailOtpResponse } from './models/email-otp-response';
import { type AppSignatureProvider } from './providers/app-signature-provider';
import { type CEBffFeaturesProvider } from './providers/ce-bff-features-provider';
import { type ContactProvider } from './providers/contact-provider';
import { type RemoteEmailOtpProvider } from './providers/email-otp-provider';
import { type SendPhoneOtpProvider } from './providers/send-phone-otp-provider';
import { type VerifyPhoneProvider } from './providers/verify-phone-provider';

export const JsendClientToken = token<JsendClient>('JsendClient');
export const ContactExceptionFactoryToken = token<FacadeExceptionFactory>('FacadeExceptionFactory');
export const ContactFailureHandlerToken = token<FacadeFailureHandler>('FacadeFailureHandler');
export const ContactProviderToken = token<ContactProvider>('ContactProvider');
export const CEBffFeaturesProviderToken = token<CEBffFeaturesProvider>('CEBffFeaturesProvider');
export const EmailOtpMapperToken = token<Mapper<EmailOtpResponse, EmailOtpEntity>>(
  'Mapper<EmailOtpResponse, EmailOtpEntity>',
);
export const RemoteEmailOtpProviderToken = token<RemoteEmailOtpProvider>('RemoteEmailOtpProvider');
export const VerifyPhoneProviderToken = token<VerifyPhoneProvider>('VerifyPhoneProvider');
export const SendPhoneOtpProviderToken = token<SendPhoneOtpProvider>('SendPhoneOtpProvider');
export const AppSignatureProviderToken = token<AppSignatureProvider>('AppSignatureProvider');
