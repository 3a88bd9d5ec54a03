import { type ComponentType } from 'react';

import { token } from '@/core/locator/token';

/**
 * The content of the shells' "Cuenta" tab: the account feature registers its lazily loaded menu
 * here, since the shell never imports a feature.
 */
export const AccountTabToken = token<ComponentType>('AccountTab');
