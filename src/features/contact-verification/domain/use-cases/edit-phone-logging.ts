import { Logging } from '@/core/logging/logging';

export const editPhoneLoggerPrefix = '[EDIT_PHONE] - ';

/**
 * The logger of a contact-verification use case. The type name is given as text: release builds
 * shorten class names, and these names are read in the logs.
 */
export function editPhoneLogger(typeName: string): Logging {
  return Logging.named(editPhoneLoggerPrefix + typeName);
}
