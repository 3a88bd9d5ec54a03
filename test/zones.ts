/**
 * The zones dates and amounts are checked in: the server's, most customers', and the north-west's,
 * which keeps a daylight time that Mexico City no longer has.
 */
export const customerZones = ['UTC', 'America/Mexico_City', 'America/Tijuana'] as const;
export type CustomerZone = (typeof customerZones)[number];

// Minutes behind UTC at new year and at midsummer 2026.
const offsets: Record<CustomerZone, readonly [number, number]> = {
  UTC: [0, 0],
  'America/Mexico_City': [360, 360],
  'America/Tijuana': [480, 420],
};

/**
 * Runs a table in the zone that its file's docblock sets for the whole file: a file that opens
 * with the docblock `@timezone America/Tijuana` calls `inZone('America/Tijuana', cases)`.
 * A table that must hold in several zones gets one such file per zone, all calling the same
 * cases. The first case checks the zone really is in effect, so a file without the docblock (or
 * with another zone in it) fails instead of passing in the run's default zone.
 */
export function inZone(zone: CustomerZone, cases: () => void): void {
  describe(`in ${zone}`, () => {
    it('runs on that clock', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
      const offsetsSeen = [Date.UTC(2026, 0, 1), Date.UTC(2026, 6, 1)].map((instant) =>
        new Date(instant).getTimezoneOffset(),
      );
      expect(offsetsSeen).toEqual(offsets[zone]);
    });
    cases();
  });
}
