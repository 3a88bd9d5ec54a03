export const HelpModalTexts = {
  title: '¡Paga tus compras con Ulvena Pay desde un solo lugar!',
  intro: 'Sigue estos pasos para finalizar tu compra desde la app:',
  step1: 'Agrega productos a tu carrito de cualquiera de nuestros comercios',
  step2: ['Selecciona ', 'Ulvena Pay ', 'como tu forma de pago'],
  step3: 'Llena el formulario y elige la duración de tu financiamiento',
  step4: '¡Espera unos minutos y tu crédito quedará acreditado!*',
  footnote: '*Sujeto a aprobación',
  seeMerchants: 'Ver comercios',
} as const;

/** The circle colours of steps 1 to 4. */
export const helpStepColors = [0xfffff3e0, 0xffe0f7fa, 0xffe3f2fd, 0xfff1f8e9] as const;

/** The button's key, as the merchants home's tests find it. */
export const seeMerchantsButtonKey = 'Ver comercios';
