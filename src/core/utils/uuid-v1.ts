import { randomBytes } from '@/platform/boxes/random-bytes';

// Gregorian epoch (1582-10-15) to Unix epoch, in milliseconds.
const gregorianOffset = 12_219_292_800_000;

let node: Uint8Array | undefined;
let clockSequence = 0;
let lastMilliseconds = -Infinity;
let lastTicks = 0;

/** A new time-based (version 1) UUID with a random node, as RFC 4122 allows. */
export function uuidV1(now: () => number = Date.now): string {
  if (node === undefined) {
    const seed = randomBytes(8);
    node = seed.slice(0, 6);
    node[0] = (node[0] ?? 0) | 0x01; // multicast bit: not a real network address
    clockSequence = (((seed[6] ?? 0) << 8) | (seed[7] ?? 0)) & 0x3fff;
  }
  let milliseconds = now();
  let ticks = milliseconds === lastMilliseconds ? lastTicks + 1 : 0;
  if (milliseconds < lastMilliseconds) clockSequence = (clockSequence + 1) & 0x3fff;
  if (ticks >= 10_000) {
    // More than 10 000 ids in one millisecond: borrow from the next one.
    milliseconds = lastMilliseconds + 1;
    ticks = 0;
  }
  lastMilliseconds = milliseconds;
  lastTicks = ticks;

  const gregorian = milliseconds + gregorianOffset;
  const timeLow = ((gregorian % 0x10000000) * 10_000 + ticks) % 0x100000000;
  const timeHigh = Math.floor((gregorian / 0x100000000) * 10_000) & 0xfffffff;
  const timeMid = timeHigh & 0xffff;
  const timeHighAndVersion = ((timeHigh >>> 16) & 0x0fff) | 0x1000;
  const hex = (value: number, digits: number): string => value.toString(16).padStart(digits, '0');
  const nodeHex = [...node].map((byte) => hex(byte, 2)).join('');
  return [
    hex(timeLow, 8),
    hex(timeMid, 4),
    hex(timeHighAndVersion, 4),
    hex(0x8000 | clockSequence, 4),
    nodeHex,
  ].join('-');
}
