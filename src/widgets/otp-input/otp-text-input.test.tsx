import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { type ReactNode } from 'react';

import { FirebaseEventConsumer } from '@/core/analytics/firebase-event-consumer';
import { ULogger } from '@/core/analytics/u-logger';
import { AppBehaviorEventObserver } from '@/core/behavior/event-observer';
import { UAppBehavior } from '@/core/behavior/u-app-behavior';
import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { type UAppBehaviorUiNotifier } from '@/core/behavior/notifiers';
import { FilteringTextInputFormatter } from '@/design/components/input/text-input-formatter';
import { FocusNode } from '@/design/components/input/focus-node';
import { TextEditingController } from '@/design/components/input/text-editing-controller';
import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';
import { RecordingAnalytics } from '@/platform/analytics/memory';
import { MemorySmsRetriever } from '@/platform/sms-retriever/memory';
import { oneTimeCodePattern } from '@/platform/sms-retriever/sms-retriever';
import { CodeAutofillEvent } from './code-autofill-event';
import { oneTimeCodeAutofill } from './one-time-code-autofill';
import { OtpTextInput, type OtpTextInputProps } from './otp-text-input';

const code = '482913';

class RecordingNotifier implements UAppBehaviorUiNotifier {
  readonly events: UAppBehaviorEvent[] = [];
  notifyUi(event: UAppBehaviorEvent): void {
    this.events.push(event);
  }
}

function setUp(props: Partial<OtpTextInputProps> = {}, wrap = (node: ReactNode) => node) {
  const retriever = new MemorySmsRetriever();
  const notifier = new RecordingNotifier();
  const controller = new TextEditingController();
  const onChanged = jest.fn();
  const view = render(
    <UlvenaApp data={UlvenaData.app()}>
      {wrap(
        <OtpTextInput
          controller={controller}
          focusNode={new FocusNode()}
          labelText="Ingresar NIP"
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          autofillEnabled
          onChanged={onChanged}
          currentScreen={() => 'verify-phone-number'}
          notifier={notifier}
          createRetriever={() => retriever}
          {...props}
        />,
      )}
    </UlvenaApp>,
  );
  const receive = (received: string | null) => act(() => retriever.receive(received));
  return { retriever, notifier, controller, onChanged, view, receive };
}

const field = () => screen.getByTestId('otp_text_input');

describe('OtpTextInput', () => {
  it('keeps what the customer types, digits only, and tells each edit', async () => {
    const user = userEvent.setup();
    const { controller, onChanged, notifier } = setUp();
    await user.type(field(), '4a8');
    expect(controller.text).toBe('48');
    expect(onChanged.mock.calls).toEqual([['4'], ['48']]);
    expect(notifier.events).toEqual([]);
  });

  it('keeps the digits of a pasted code in one edit', () => {
    const { controller, onChanged } = setUp();
    fireEvent.changeText(field(), '48-29 13');
    expect(controller.text).toBe(code);
    expect(onChanged.mock.calls).toEqual([[code]]);
  });

  it('fills in a received code, tells it once, reports the attempt and watches again', () => {
    const { retriever, notifier, controller, onChanged, receive } = setUp();
    expect(retriever.calls).toEqual([{ kind: 'listen', pattern: oneTimeCodePattern }]);
    receive(code);
    expect(controller.text).toBe(code);
    expect(field().props.value).toBe(code);
    expect(onChanged.mock.calls).toEqual([[code]]);
    expect(notifier.events).toHaveLength(1);
    const [event] = notifier.events;
    expect(event).toBeInstanceOf(CodeAutofillEvent);
    expect(event?.name).toBe('autofill_code');
    expect(event?.params).toEqual({
      screen_name: 'verify-phone-number',
      success: true,
      source: 'sms',
      type: 'otp',
    });
    expect(retriever.calls).toHaveLength(2);
    expect(retriever.isListening).toBe(true);
  });

  it.each([
    ['no code at all', null],
    ['a text that is no code', 'hola'],
  ])('reports a delivery with %s as a failure and leaves the text', (_name, received) => {
    const { notifier, controller, onChanged, retriever, receive } = setUp();
    act(() => controller.setText('12'));
    receive(received);
    expect(controller.text).toBe('12');
    expect(onChanged).not.toHaveBeenCalled();
    expect(notifier.events.map((event) => event.params)).toEqual([
      {
        screen_name: 'verify-phone-number',
        success: false,
        source: 'sms',
        type: 'otp',
        fail_reason: 'Received code is null',
      },
    ]);
    expect(retriever.calls.filter((call) => call.kind === 'listen')).toHaveLength(2);
  });

  it('handles each of two codes once, the second replacing the first and what was typed', async () => {
    const user = userEvent.setup();
    const { controller, onChanged, notifier, receive } = setUp();
    await user.type(field(), '99');
    receive('1111');
    receive('222222');
    expect(controller.text).toBe('222222');
    expect(onChanged.mock.calls.slice(2)).toEqual([['1111'], ['222222']]);
    expect(notifier.events).toHaveLength(2);
  });

  it('stops watching when it goes away', () => {
    const { retriever, view } = setUp();
    expect(retriever.listenerCount).toBe(1);
    view.unmount();
    expect(retriever.listenerCount).toBe(0);
    expect(retriever.calls.at(-1)).toEqual({ kind: 'unregister' });
  });

  it('never asks the SMS service anything with autofill off', () => {
    const { retriever, notifier, view } = setUp({ autofillEnabled: false });
    view.unmount();
    expect(retriever.calls).toEqual([]);
    expect(retriever.listenerCount).toBe(0);
    expect(notifier.events).toEqual([]);
  });

  it('names the route it is shown in when no screen name is given', () => {
    const { notifier, receive } = setUp({ currentScreen: undefined }, (node) => (
      <NavigationRouteContext.Provider
        value={{ key: 'r-1', name: '/my-account/verify-phone-number' }}
      >
        {node}
      </NavigationRouteContext.Provider>
    ));
    receive(code);
    expect(notifier.events[0]?.params.screen_name).toBe('verify-phone-number');
  });

  it('never lets the code reach analytics or a log line on the app road', async () => {
    const analytics = new RecordingAnalytics();
    const developerLines: string[] = [];
    ULogger.configure({ analytics, developerLog: (line) => void developerLines.push(line) });
    UAppBehavior.resetForTesting();
    UAppBehavior.init(new AppBehaviorEventObserver([new FirebaseEventConsumer()]));
    const consoleLines: unknown[] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation((...args) => void consoleLines.push(args)),
    );
    try {
      const { receive, controller } = setUp({ notifier: undefined });
      receive(code);
      await act(async () => {});
      expect(controller.text).toBe(code);
      expect(analytics.events.map((event) => event.name)).toEqual(['autofill_code']);
      const sent = JSON.stringify([analytics.records, developerLines, consoleLines]);
      expect(sent).not.toContain(code);
    } finally {
      for (const spy of spies) spy.mockRestore();
      UAppBehavior.resetForTesting();
    }
  });
});

describe('oneTimeCodeAutofill', () => {
  it.each([
    ['android', { autoComplete: 'sms-otp' }],
    ['ios', { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' }],
    ['web', { autoComplete: 'one-time-code' }],
  ])('tells %s that the field takes a one-time code', (os, props) => {
    expect(oneTimeCodeAutofill(os)).toEqual(props);
  });
});
