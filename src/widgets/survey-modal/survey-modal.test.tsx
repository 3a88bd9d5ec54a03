import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { type UAppBehaviorUiNotifier } from '@/core/behavior/notifiers';
import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { ModalStack } from '@/design/components/modal/modal-stack';
import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';
import { SurveyModal } from './survey-modal';
import { nearbyMerchantsSurvey, SurveyModalKeys } from './survey-modal-texts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open(openUrl: (url: string) => Promise<unknown> = () => Promise.resolve(true)) {
  const events: UAppBehaviorEvent[] = [];
  const notifier: UAppBehaviorUiNotifier = { notifyUi: (event) => void events.push(event) };
  const opened = jest.fn(openUrl);
  const stack = new ModalStack();
  render(
    <UlvenaApp data={UlvenaData.app()}>
      <InMemoryModalHost stack={stack}>
        <Text>Tiendas cercanas</Text>
      </InMemoryModalHost>
    </UlvenaApp>,
  );
  const frames: (() => void)[] = [];
  const modal = new SurveyModal({
    notifier,
    openUrl: opened,
    afterFrame: (task) => void frames.push(task),
  });
  act(() => modal.createModal(stack));
  // Nothing shows before the frame ends.
  expect(stack.open).toHaveLength(0);
  act(() => frames.forEach((task) => task()));
  // The icon font loads on the next turn.
  await act(async () => {});
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { events, opened, stack, user };
}

describe('SurveyModal', () => {
  it('shows its texts on an iOS sheet after the current frame', async () => {
    const { stack } = await open();
    expect(stack.top?.options).toMatchObject({ barrierColor: 0xbb000000, topRadius: 20 });
    expect(screen.getByText(nearbyMerchantsSurvey.title)).toBeTruthy();
    expect(screen.getByText(nearbyMerchantsSurvey.subtitle)).toBeTruthy();
    expect(screen.getByTestId(SurveyModalKeys.openSurvey)).toHaveTextContent('Ir a la encuesta');
    expect(screen.getByTestId(SurveyModalKeys.back)).toHaveTextContent('Regresar');
  });

  it.each([
    ['the page opens', () => Promise.resolve(true)],
    ['the page cannot be opened', () => Promise.reject(new Error('no browser'))],
  ])('sends one tap, opens the survey and closes the sheet when %s', async (_name, openUrl) => {
    const { events, opened, stack, user } = await open(openUrl);
    await user.press(screen.getByTestId(SurveyModalKeys.openSurvey));
    expect(events).toHaveLength(1);
    expect(events[0]?.name).toBe('component_tapped');
    expect(events[0]?.params).toEqual({
      component_id: 'open_nearby_merchants_survey_button',
      component_name: 'open_nearby_merchants_survey_button',
      component_type: 'button',
      route_name: '/search',
      screen_name: 'nearby_merchants_view',
      opened_survey: 'nearby_merchants_survey',
    });
    expect(opened.mock.calls).toEqual([[nearbyMerchantsSurvey.surveyUrl]]);
    expect(stack.open).toHaveLength(0);
    expect(screen.getByText('Tiendas cercanas')).toBeTruthy();
  });

  it.each([SurveyModalKeys.close, SurveyModalKeys.back])(
    'only closes the sheet from %s',
    async (key) => {
      const { events, opened, stack, user } = await open();
      await user.press(screen.getByTestId(key));
      expect(stack.open).toHaveLength(0);
      expect(events).toEqual([]);
      expect(opened).not.toHaveBeenCalled();
    },
  );
});
