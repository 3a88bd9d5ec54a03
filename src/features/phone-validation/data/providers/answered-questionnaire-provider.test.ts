import { HttpResponse } from '@/core/http/http-response';
import {
  InvalidFormatException,
  NoInternetException,
} from '@/core/legacy/exceptions/legacy-exceptions';
import { answeredQuestionnaire } from '../../presentation/edit-phone-number/edit-phone-number-bloc';

import { AnsweredQuestionnaireProvider } from './answered-questionnaire-provider';

const crashReporter = { registerException: jest.fn(), registerFailure: jest.fn() };

function answering(answer: () => Promise<HttpResponse>) {
  const posts: { path: string; body: unknown }[] = [];
  const client = {
    post: jest.fn(async (path: string, options: { body?: string }) => {
      posts.push({ path, body: JSON.parse(options.body ?? 'null') });
      return answer();
    }),
  };
  return {
    provider: new AnsweredQuestionnaireProvider(() => client as never, crashReporter),
    posts,
  };
}

describe('the forced phone change answers', () => {
  it('go as one list under "questionnaire", every key written, absent values as null', async () => {
    const { provider, posts } = answering(async () =>
      HttpResponse.fromText('{"status":"success","data":null}', 200),
    );
    await provider.send(answeredQuestionnaire('5522223333'));
    expect(posts).toEqual([
      {
        path: '/protected/questionnaire',
        body: {
          questionnaire: [
            {
              entity_id: 'contact',
              entity_title: 'Contacto',
              questions: null,
              answers: { mobile: '5522223333', accept_terms_and_conditions_nip: null },
            },
            {
              entity_id: 'legal',
              entity_title: '',
              questions: null,
              answers: { mobile: null, accept_terms_and_conditions_nip: true },
            },
          ],
        },
      },
    ]);
  });

  it.each([
    ['success', 200, true],
    ['fail', 400, false],
    ['error', 500, false],
  ])('read an answer with status %s (HTTP %s) as accepted: %s', async (status, code, accepted) => {
    const { provider } = answering(async () =>
      HttpResponse.fromText(JSON.stringify({ status, code: 'invalid-param' }), code),
    );
    await expect(provider.send(answeredQuestionnaire('5522223333'))).resolves.toBe(accepted);
  });

  it.each([
    ['no connection', () => Promise.reject(new NoInternetException()), NoInternetException],
    [
      'a body that is not JSON',
      async () => HttpResponse.fromText('<html></html>', 502),
      InvalidFormatException,
    ],
  ])('fail with %s, so the page can tell it from a refusal', async (_case, answer, exception) => {
    const { provider } = answering(answer);
    await expect(provider.send(answeredQuestionnaire('5522223333'))).rejects.toBeInstanceOf(
      exception,
    );
  });
});
