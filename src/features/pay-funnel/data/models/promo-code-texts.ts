/** The pay product's public web site, where the promotions' conditions are listed. */
export const payPromotionsSiteUrl = 'https://ulvena.mx/pay/promociones';

const invalid = 'Este cupón no es válido.';
const expired = 'Este cupón ya no está vigente.';

const texts: ReadonlyMap<string, string> = new Map([
  ['NOT_AVAILABLE', invalid],
  ['NOT_READILY_AVAILABLE', expired],
  ['EXPIRED', expired],
  [
    'THRESHOLD_NOT_REACHED',
    'Para poder aplicar este cupón necesitas hacer una compra más grande. Si quieres conocer más ' +
      `sobre los montos mínimos de esta promoción entra a: ${payPromotionsSiteUrl}`,
  ],
  [
    'MAX_REDEEM_PROMOTIONS_ACQUIRED',
    'Llegaste al límite de usos para este cupón, ¿puedes probar con otro? ¡Gracias por comprar ' +
      'con Ulvena Pay!',
  ],
  [
    'OUT_OF_MERCHANT_LIST',
    'Este comercio no participa en esta promoción, si quieres conocer más sobre nuestras ' +
      `promociones vigentes ingresa entra a: ${payPromotionsSiteUrl}`,
  ],
  ['OnlyOnePromotionAllowed', invalid],
  ['PromotionsApiError', invalid],
  ['PromotionNotBooked', invalid],
]);

/** The message under the code field for the reason the service refused a code; exact match only. */
export function codeToText(code: string): string {
  return texts.get(code) ?? '';
}
