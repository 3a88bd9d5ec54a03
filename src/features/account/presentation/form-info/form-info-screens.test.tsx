import { render, screen, waitFor } from '@testing-library/react-native';

import { Form, FormField } from '../../domain/entities/form';
import { UiFormModelMapper } from '../forms/ui-form-model-mapper';

import { AddressInfoScreen } from './address-info-screen';
import { AddressInfoBloc, PersonalInfoBloc } from './form-info-blocs';
import { PersonalInfoScreen } from './personal-info-screen';

const field = (id: string, title: string, value: string) => new FormField({ id, title, value });

function dependencies(load: () => Promise<Form>) {
  return {
    load: { run: load },
    launchAboutUrl: { run: jest.fn(() => Promise.resolve()) },
    mapper: new UiFormModelMapper(),
  };
}

const form = (value: string) =>
  new Form({
    isComplete: true,
    fields: [field('name', 'Nombre(s)', 'María'), field('birthday', 'Fecha de nacimiento', value)],
  });

describe('the personal data and address screens', () => {
  it.each([
    ['an ISO date', '1990-05-14', '14 may 1990'],
    ['an ISO date-time', '1990-05-14T10:00:00Z', '14 may 1990'],
    ['a value that is not a date', 'Sin registrar', 'Sin registrar'],
    ['an empty value', '', ''],
  ])('shows a birthday given as %s (%s) as "%s"', async (_name, value, shown) => {
    const bloc = new PersonalInfoBloc(dependencies(() => Promise.resolve(form(value))));
    render(<PersonalInfoScreen createBloc={() => bloc} />);
    await screen.findByText('Fecha de nacimiento');
    expect(screen.getByText('María')).toBeTruthy();
    if (shown !== '') expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Información completa')).toBeTruthy();
  });

  it('formats no value of the address, whatever its key', async () => {
    const address = new Form({
      isComplete: false,
      fields: [field('birthday', 'Código postal', '2024-01-02')],
    });
    const bloc = new AddressInfoBloc(dependencies(() => Promise.resolve(address)));
    render(<AddressInfoScreen createBloc={() => bloc} />);
    expect(await screen.findByText('2024-01-02')).toBeTruthy();
    expect(screen.getByText('Información pendiente')).toBeTruthy();
  });

  it('shows a form without fields with its status, the privacy link and "Regresar"', async () => {
    const empty = new Form({ isComplete: false, fields: [] });
    const bloc = new AddressInfoBloc(dependencies(() => Promise.resolve(empty)));
    render(<AddressInfoScreen createBloc={() => bloc} />);
    expect(await screen.findByTestId('form_info_empty')).toBeTruthy();
    expect(screen.getByText('política de privacidad.')).toBeTruthy();
    expect(screen.getByText('Regresar')).toBeTruthy();
  });

  it('leaves its loader for the title alone when the read fails', async () => {
    const bloc = new PersonalInfoBloc(dependencies(() => Promise.reject(new Error('format'))));
    render(<PersonalInfoScreen createBloc={() => bloc} />);
    expect(screen.getByTestId('personal_info_screen_loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('personal_info_screen_error')).toBeTruthy());
    expect(screen.queryByTestId('personal_info_screen_loading')).toBeNull();
    expect(screen.getByText('Datos personales')).toBeTruthy();
  });
});
