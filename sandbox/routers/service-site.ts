import { Hono } from 'hono';

import { statementPdf } from '../fixtures/statement-pdf';
import { escapeHtml, webPage } from './web-page';

/** Where the service's public site is mounted; the remote document's links point below it. */
export const serviceSiteBasePath = '/web';

/** The service's public pages the app links to, by path below the site: title and one line. */
export const serviceSitePages: Readonly<Record<string, readonly [string, string]>> = {
  '/terminos-y-condiciones': ['Términos y condiciones', 'Las condiciones de uso del servicio.'],
  '/aviso-de-privacidad': ['Aviso de privacidad', 'Cómo tratamos tus datos personales.'],
  '/legales': ['Información legal', 'Los documentos legales del servicio.'],
  '/atencion-a-clientes': ['Atención a clientes', 'Escríbenos y te respondemos en un día hábil.'],
  '/despacho-de-cobranza': ['Despachos de cobranza', 'Los despachos autorizados para cobrar.'],
  '/comisiones': ['Comisiones', 'Las comisiones de tu crédito.'],
  '/actualizar-datos': ['Actualiza tus datos', 'Envíanos tus dudas o los datos que cambiaron.'],
  '/cancelacion-de-datos-personales': [
    'Cancelación de datos personales',
    'Llena el formulario para cancelar tus datos personales.',
  ],
  '/efectivo': ['Obtener dinero', 'Pide dinero en efectivo y págalo en quincenas.'],
  '/centro-de-ayuda': ['Centro de ayuda', 'Respuestas a las preguntas más frecuentes.'],
  '/tarjetas/nueva': ['Añadir tarjeta', 'Registra una tarjeta de débito para tus pagos.'],
  '/comercios': ['Comercios', 'Los comercios donde puedes comprar a quincenas.'],
};

/** The service's public site: the pages its links open, and the ARCO rights form as a PDF. */
export function serviceSiteRouter(): Hono {
  const router = new Hono();
  for (const [path, [title, line]] of Object.entries(serviceSitePages)) {
    router.get(path, (c) =>
      webPage(c, title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(line)}</p>`),
    );
  }
  router.get('/derechos-arco.pdf', (c) =>
    c.body(new Uint8Array(statementPdf(['Solicitud de derechos ARCO', 'Ulvena'])), 200, {
      'content-type': 'application/pdf',
    }),
  );
  return router;
}
