import { ApplicationStatus, ApplicationStatusExtension } from './application-status';

describe('ApplicationStatusExtension', () => {
  it.each<[string | null | undefined, ApplicationStatus | undefined, boolean]>([
    [undefined, undefined, true],
    [null, undefined, true],
    ['', undefined, true],
    ['filling', ApplicationStatus.filling, true],
    ['offering', ApplicationStatus.offering, true],
    ['signing', ApplicationStatus.signing, true],
    ['loan', ApplicationStatus.loan, false],
    ['rejected', ApplicationStatus.rejected, false],
    ['cancelled', ApplicationStatus.cancelled, false],
    ['paid', ApplicationStatus.paid, false],
    // Members are matched exactly; any other text is a status the app does not know, and done.
    ['Filling', ApplicationStatus.unknown, false],
    ['expired', ApplicationStatus.unknown, false],
  ])('reads %p as %p, pending: %p', (text, status, pending) => {
    expect(ApplicationStatusExtension.fromString(text)).toBe(status);
    expect(ApplicationStatusExtension.isPending(ApplicationStatusExtension.fromString(text))).toBe(
      pending,
    );
  });
});
