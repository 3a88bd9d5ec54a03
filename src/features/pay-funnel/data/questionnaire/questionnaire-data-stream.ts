import { Observable, type Subscriber } from 'rxjs';

import { token } from '@/core/locator/token';
import { type Questionnaire } from '../models/questionnaire';

/** A stream for one listener at a time that keeps what was added while nobody listened. */
class SingleListenerChannel<T> {
  private readonly buffered: T[] = [];
  private listener: Subscriber<T> | undefined;
  closed = false;

  readonly stream = new Observable<T>((subscriber) => {
    if (this.listener !== undefined) {
      subscriber.error(new Error('The questionnaire stream already has a listener'));
      return undefined;
    }
    if (this.closed && this.buffered.length === 0) {
      subscriber.complete();
      return undefined;
    }
    this.listener = subscriber;
    for (const value of this.buffered.splice(0)) subscriber.next(value);
    if (this.closed) subscriber.complete();
    return () => {
      if (this.listener === subscriber) this.listener = undefined;
    };
  });

  add(value: T): void {
    if (this.listener === undefined) this.buffered.push(value);
    else this.listener.next(value);
  }

  close(): void {
    this.closed = true;
    this.listener?.complete();
    this.listener = undefined;
  }
}

/**
 * Hands the questionnaire from the pay funnel to the forced phone-number change: questionnaires
 * set before the reader subscribes reach it, in order, when it does. After `dispose`, the next
 * use starts afresh.
 */
export class QuestionnaireDataStream {
  private channel = new SingleListenerChannel<Questionnaire>();

  setQuestionnaire(questionnaire: Questionnaire): void {
    this.open().add(questionnaire);
  }

  getStream(): Observable<Questionnaire> {
    return this.open().stream;
  }

  dispose(): void {
    this.channel.close();
  }

  private open(): SingleListenerChannel<Questionnaire> {
    if (this.channel.closed) this.channel = new SingleListenerChannel();
    return this.channel;
  }
}

export const QuestionnaireDataStreamToken =
  token<QuestionnaireDataStream>('QuestionnaireDataStream');
