/** The merchant categories of the catalogue, in the catalogue's order; the value is the code. */
export enum IndustryCode {
  au = 'AU',
  bea = 'BEA',
  edu = 'EDU',
  elec = 'ELEC',
  evts = 'EVTS',
  fash = 'FASH',
  fd = 'FD',
  hlth = 'HLTH',
  ho = 'HO',
  ince = 'INCE',
  jewel = 'JEWEL',
  mktp = 'MKTP',
  onln = 'ONLN',
  pets = 'PETS',
  toys = 'TOYS',
  tpt = 'TPT',
  tvl = 'TVL',
  airl = 'AIRL',
  all = 'ALL',
  oth = 'OTH',
  /** No code, or one outside the table. */
  unknown = 'unknown',
}

const byCode: ReadonlyMap<string, IndustryCode> = new Map(
  Object.values(IndustryCode)
    .filter((member) => member !== IndustryCode.unknown)
    .map((member) => [member, member]),
);

export function industryCodeOf(code: string | null | undefined): IndustryCode {
  return (
    (code === undefined || code === null ? undefined : byCode.get(code)) ?? IndustryCode.unknown
  );
}

/**
 * The merchant list's own industries beside the catalogue's: every merchant, and the merchants
 * with physical stores (a code outside the table).
 */
export const ListIndustryCodes = { all: 'ALL', inStore: 'INSTORE' } as const;
