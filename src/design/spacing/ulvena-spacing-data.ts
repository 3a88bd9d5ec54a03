import { defineRecord } from '@/core/record/define-record';

import { numberToken as size } from '../tokens/token-fields';

/** The spacing scale, logical pixels; the default constructor gives the only scale in use. */
export class UlvenaSpacingData extends defineRecord('UlvenaSpacingData', {
  spacing01: size(2),
  spacing02: size(4),
  spacing03: size(8),
  spacing04: size(12),
  spacing05: size(16),
  spacing06: size(24),
  spacing07: size(32),
  spacing08: size(40),
  spacing09: size(48),
  layout01: size(16),
  layout02: size(24),
  layout03: size(32),
  layout04: size(48),
  layout05: size(64),
  layout06: size(96),
  layout07: size(160),
}) {}
