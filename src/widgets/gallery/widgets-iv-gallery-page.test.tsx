import { act, render, screen, userEvent } from '@testing-library/react-native';

import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';
import { confirmationModalPositiveButtonKey } from '../confirmation-modal/confirmation-modal-keys';
import { seeMerchantsButtonKey } from '../help-modal/help-modal-texts';
import { SurveyModalKeys } from '../survey-modal/survey-modal-texts';
import { WidgetsIVGalleryPage } from './widgets-iv-gallery-page';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderGallery() {
  render(
    <UlvenaApp
      data={UlvenaData.app()}
      preferences={() => ({ open: () => Promise.resolve(), getString: () => undefined })}
    >
      <WidgetsIVGalleryPage />
    </UlvenaApp>,
  );
  await act(async () => {});
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

const lastEvent = () => screen.getByTestId('gallery_last_event');

describe('WidgetsIVGalleryPage', () => {
  it('opens the help, survey and logout sheets and answers them', async () => {
    const user = await renderGallery();
    await user.press(screen.getByTestId('gallery_open_help'));
    await user.press(screen.getByTestId(seeMerchantsButtonKey));
    expect(lastEvent()).toHaveTextContent('Último evento: Ver comercios');

    await user.press(screen.getByTestId('gallery_open_survey'));
    act(() => jest.runOnlyPendingTimers());
    await user.press(screen.getByTestId(SurveyModalKeys.openSurvey));
    expect(lastEvent()).toHaveTextContent(/Abrir https:/);

    await user.press(screen.getByTestId('gallery_open_logout'));
    const yes = screen.getAllByTestId(confirmationModalPositiveButtonKey).at(-1);
    if (yes === undefined) throw new Error('No logout sheet');
    await user.press(yes);
    expect(lastEvent()).toHaveTextContent('Último evento: LogOut');
  });

  it('fills the code from a played SMS and shows the event without the code', async () => {
    const user = await renderGallery();
    await user.press(screen.getByTestId('gallery_receive_sms'));
    expect(screen.getByTestId('otp_text_input').props.value).toBe('482913');
    const event = screen.getByTestId('gallery_autofill_event');
    expect(event).toHaveTextContent(/autofill_code/);
    expect(event).not.toHaveTextContent(/482913/);
  });
});
