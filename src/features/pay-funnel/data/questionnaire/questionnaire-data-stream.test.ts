import { Questionnaire } from '../models/questionnaire';

import { QuestionnaireDataStream } from './questionnaire-data-stream';

const questionnaire = (source: string) => new Questionnaire({ datasource: [source] });

function listen(stream: QuestionnaireDataStream) {
  const seen: string[] = [];
  const events: string[] = [];
  const subscription = stream.getStream().subscribe({
    next: (value) => seen.push(value.datasource[0] ?? ''),
    error: () => events.push('error'),
    complete: () => events.push('done'),
  });
  return { seen, events, subscription };
}

describe('QuestionnaireDataStream', () => {
  it('hands the reader what was set before it subscribed, in order, then what follows', () => {
    const stream = new QuestionnaireDataStream();
    stream.setQuestionnaire(questionnaire('a'));
    stream.setQuestionnaire(questionnaire('b'));
    const reader = listen(stream);
    stream.setQuestionnaire(questionnaire('c'));
    expect(reader.seen).toEqual(['a', 'b', 'c']);
  });

  it('takes one listener at a time', () => {
    const stream = new QuestionnaireDataStream();
    const first = listen(stream);
    const second = listen(stream);
    expect(second.events).toEqual(['error']);
    first.subscription.unsubscribe();
    stream.setQuestionnaire(questionnaire('later'));
    expect(listen(stream).seen).toEqual(['later']);
  });

  it('starts afresh after dispose', () => {
    const stream = new QuestionnaireDataStream();
    const reader = listen(stream);
    stream.dispose();
    expect(reader.events).toEqual(['done']);
    stream.setQuestionnaire(questionnaire('new'));
    expect(listen(stream).seen).toEqual(['new']);
  });
});
