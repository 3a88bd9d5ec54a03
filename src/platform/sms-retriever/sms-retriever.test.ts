import { extractCode } from './extract-code';
import { oneTimeCodePattern } from './sms-retriever';
import { type OtpCredentials, WebOtpSmsRetriever } from './web-otp-sms-retriever';

describe('extractCode', () => {
  it.each([
    ['the code alone', '482913', '482913'],
    ['a code inside the SMS text', 'Tu NIP es 4829. No lo compartas.', '4829'],
    ['the first run of six of a longer number', '12345678', '123456'],
    ['too few digits', 'NIP 123', null],
    ['no text', null, null],
  ])('%s', (_name, text, expected) => {
    expect(extractCode(text, oneTimeCodePattern)).toBe(expected);
  });
});

type Answer = { code?: unknown } | null;

/** Holds each request open until the test answers it, as the browser does until an SMS comes. */
class PendingCredentials implements OtpCredentials {
  readonly requests: {
    signal: AbortSignal;
    answer: (a: Answer) => void;
    fail: (e: Error) => void;
  }[] = [];

  get(options: { otp: { transport: readonly string[] }; signal: AbortSignal }) {
    expect(options.otp.transport).toEqual(['sms']);
    return new Promise<Answer>((answer, fail) => {
      options.signal.addEventListener('abort', () => fail(new Error('AbortError')));
      this.requests.push({ signal: options.signal, answer, fail });
    });
  }

  last() {
    const request = this.requests.at(-1);
    if (request === undefined) throw new Error('No request');
    return request;
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebOtpSmsRetriever', () => {
  it('hands over the matching code of the SMS, or null when it carries none', async () => {
    const credentials = new PendingCredentials();
    const retriever = new WebOtpSmsRetriever(credentials);
    const received: (string | null)[] = [];
    retriever.subscribe((code) => received.push(code));

    await retriever.listenForCode(oneTimeCodePattern);
    credentials.last().answer({ code: '482913' });
    await settle();
    await retriever.listenForCode(oneTimeCodePattern);
    credentials.last().answer({ code: 'abc' });
    await settle();
    await retriever.listenForCode(oneTimeCodePattern);
    credentials.last().answer(null);
    await settle();

    expect(received).toEqual(['482913', null, null]);
  });

  it('cancels the running request when the watch is renewed or stopped, and delivers nothing for it', async () => {
    const credentials = new PendingCredentials();
    const retriever = new WebOtpSmsRetriever(credentials);
    const listener = jest.fn();
    retriever.subscribe(listener);

    await retriever.listenForCode(oneTimeCodePattern);
    const first = credentials.last();
    await retriever.listenForCode(oneTimeCodePattern);
    expect(first.signal.aborted).toBe(true);
    await retriever.unregisterListener();
    expect(credentials.last().signal.aborted).toBe(true);
    // A late answer to a cancelled request is dropped.
    first.answer({ code: '1234' });
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });

  it('delivers nothing when the browser refuses the request', async () => {
    const credentials = new PendingCredentials();
    const retriever = new WebOtpSmsRetriever(credentials);
    const listener = jest.fn();
    retriever.subscribe(listener);
    await retriever.listenForCode(oneTimeCodePattern);
    credentials.last().fail(new Error('NotAllowedError'));
    await settle();
    expect(listener).not.toHaveBeenCalled();
    await expect(retriever.getAppSignature()).resolves.toBeUndefined();
  });
});
