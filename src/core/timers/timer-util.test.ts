import { TimerUtil } from './timer-util';

describe('TimerUtil', () => {
  it.each([
    [0, '0:00', '00:00'],
    [5, '0:05', '00:05'],
    [59, '0:59', '00:59'],
    [60, '1:00', '01:00'],
    [180, '3:00', '03:00'],
    [600, '10:00', '10:00'],
    [3599, '59:59', '59:59'],
    [3600, '0:00', '00:00'],
    [3661, '1:01', '01:01'],
    [3725, '2:05', '02:05'],
  ])('formats %p seconds as %p, or %p with two-digit minutes', (seconds, short, padded) => {
    expect(TimerUtil.formatMSS(seconds)).toBe(short);
    expect(TimerUtil.formatMMSS(seconds)).toBe(padded);
  });

  it.each([
    [-1, 59],
    [-60, 0],
    [125, 5],
  ])('keeps the seconds of %p within the minute: %p', (seconds, inMinute) => {
    expect(TimerUtil.secondsInMinute(seconds)).toBe(inMinute);
  });
});
