import { TimerUtil } from './timer-util';

describe('TimerUtil.formatMSS', () => {
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [60, '1:00'],
    [180, '3:00'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '0:00'],
    [3725, '2:05'],
  ])('formats %p seconds as %p', (seconds, text) => {
    expect(TimerUtil.formatMSS(seconds)).toBe(text);
  });

  it.each([
    [-1, 59],
    [-60, 0],
    [125, 5],
  ])('keeps the seconds of %p within the minute: %p', (seconds, inMinute) => {
    expect(TimerUtil.secondsInMinute(seconds)).toBe(inMinute);
  });
});
