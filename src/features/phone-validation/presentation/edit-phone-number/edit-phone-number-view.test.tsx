import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ContextType } from 'react';
import { NEVER, of } from 'rxjs';

import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { ModalPresenterProvider } from '@/design/components/modal/modal-presenter-context';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { Questionnaire } from '@/features/pay-funnel/data/models/questionnaire';
import { type PhoneFunnelNavigation } from '../shared/phone-funnel-navigation';

import { EditPhoneNumberBloc } from './edit-phone-number-bloc';
import { EditPhoneNumberKeys } from './edit-phone-number-texts';
import { EditPhoneNumberView } from './edit-phone-number-view';

type BeforeRemove = (event: {
  data: { action: { type: string } };
  preventDefault: () => void;
}) => void;

function renderView(questionnaire: Questionnaire | undefined) {
  const listeners: BeforeRemove[] = [];
  const navigator = {
    addListener: (_name: string, listener: BeforeRemove) => {
      listeners.push(listener);
      return () => undefined;
    },
  } as unknown as ContextType<typeof NavigationContext>;
  const nav: PhoneFunnelNavigation = {
    showBackInNipScreen: () => false,
    openPayFunnel: jest.fn(),
    openEditPhoneNumber: jest.fn(),
    replaceWithGeneralError: jest.fn(),
    backToFunnelTrigger: jest.fn(),
    pop: jest.fn(),
    goToHome: jest.fn(),
  };
  const createBloc = () =>
    new EditPhoneNumberBloc({
      questionnaireStream: {
        getStream: () => (questionnaire === undefined ? NEVER : of(questionnaire)),
        dispose: jest.fn(),
      },
      purchaseDetails: { cancelApplication: jest.fn() },
      questionnaire: { send: jest.fn() },
      repository: { checkAvailability: jest.fn(), changePhoneNumber: jest.fn() },
      results: new RepositoryResultBuilder(() => ({
        handleError: jest.fn(),
        getErrorHandler: jest.fn(),
      })),
    });
  const presenter: ModalPresenter = { show: jest.fn(), close: jest.fn() };
  render(
    <NavigationContext.Provider value={navigator}>
      <ModalPresenterProvider presenter={presenter}>
        <EditPhoneNumberView
          createBloc={createBloc}
          navigation={nav}
          onShowTerms={jest.fn()}
          onCancelConfirmed={jest.fn()}
        />
      </ModalPresenterProvider>
    </NavigationContext.Provider>,
  );
  const systemBack = () => {
    const preventDefault = jest.fn();
    for (const listener of listeners) {
      listener({ data: { action: { type: 'GO_BACK' } }, preventDefault });
    }
    return preventDefault.mock.calls.length > 0;
  };
  return { systemBack };
}

const forcedQuestionnaire = Questionnaire.fromJson({
  entity: [
    { entity_id: 'contact', entity_title: 'Contacto', questions: [{ name: 'mobile' }] },
    {
      entity_id: 'legal',
      entity_title: '',
      questions: [{ name: 'accept_terms_and_conditions_nip' }],
    },
  ],
  datasource: [],
});

describe('EditPhoneNumberView', () => {
  it('refuses the system back and shows no back button when forced', async () => {
    const { systemBack } = renderView(forcedQuestionnaire);
    await act(async () => undefined);
    expect(screen.getByText('Revisa y vuelve a ingresar tu número telefónico')).toBeTruthy();
    expect(screen.queryByTestId('back_button')).toBeNull();
    expect(systemBack()).toBe(true);
  });

  it.each([['+52 55 1234 5678'], ['(+52) 55-1234-5678'], ['52 5512345678'], ['55-1234-5678']])(
    'takes a pasted %j as its ten national digits',
    async (pasted) => {
      renderView(undefined);
      await act(async () => undefined);
      const field = screen.getByTestId(EditPhoneNumberKeys.field);
      fireEvent.changeText(field, pasted);
      await act(async () => undefined);
      expect(screen.getByTestId(EditPhoneNumberKeys.field).props.value).toBe('5512345678');
    },
  );

  it('shows a short number wrong on the field, and once more under it after "Verificar"', async () => {
    renderView(undefined);
    await act(async () => undefined);
    const wrong = 'El número ingresado es incorrecto.';
    fireEvent.changeText(screen.getByTestId(EditPhoneNumberKeys.field), '551234567');
    await act(async () => undefined);
    expect(screen.getAllByText(wrong)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Verificar y continuar' }));
    await act(async () => undefined);
    expect(screen.getAllByText(wrong)).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId(EditPhoneNumberKeys.field), '5512345678');
    await act(async () => undefined);
    expect(screen.queryAllByText(wrong)).toHaveLength(0);
  });

  it('lets the system back leave when the customer asked for the change', async () => {
    const { systemBack } = renderView(undefined);
    await act(async () => undefined);
    expect(screen.getByTestId('back_button')).toBeTruthy();
    expect(systemBack()).toBe(false);
  });
});
