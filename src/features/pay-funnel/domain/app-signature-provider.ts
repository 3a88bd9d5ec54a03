// One key for the phone's signature app-wide: the phone change and the code screens find the
// instance the pay funnel registered at start-up.
export {
  type AppSignatureProvider,
  AppSignatureProviderToken,
} from '@/features/contact-verification';
