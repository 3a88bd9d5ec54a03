export const EditPhoneTexts = {
  title: 'Edita tu teléfono',
  intro: 'Ingresa tu nuevo número de celular para actualizarlo en tu cuenta.',
  label: 'Nuevo teléfono celular',
  hint: 'Ej. +52 55 5555 5555',
  edit: 'Editar',
  cancel: 'Cancelar',
  confirmTitle: 'Confirma tu nuevo teléfono',
  confirmLead: 'Estás a punto de registrar el numero ',
  confirmTail:
    ' como tu nuevo celular. Si decides continuar, toda la comunicación de Ulvena te llegara a este teléfono.',
  confirm: 'Sí, continuar',
  backToEdit: 'No, regresar a editar',
} as const;
