/** @timezone UTC */
import { inZone } from '../../../test/zones';

import { serviceDateCases } from './service-date.cases';

inZone('UTC', serviceDateCases);
