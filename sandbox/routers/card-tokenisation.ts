import type { Hono } from 'hono';

import { error, fail, success } from '../jsend';
import type { SandboxState } from '../state';

import { asCustomer, jsonBody } from './application-answers';
import { serviceRouter } from './service-router';

/** The stand-in form's public key, the same as the environment file's. */
export const sandboxTokenisationPublicKey = 'key_sandbox_public';

/** A test card the stand-in service declines, whatever the rest of the form says. */
export const declinedTestCard = '4000000000000002';

function brandOf(number: string): string {
  if (number.startsWith('4')) return 'visa';
  if (/^5[1-5]/.test(number)) return 'mastercard';
  if (/^3[47]/.test(number)) return 'amex';
  return 'unknown';
}

/** Luhn's check, as a real tokenisation service runs before it issues a token. */
function passesLuhn(number: string): boolean {
  let sum = 0;
  [...number].reverse().forEach((char, index) => {
    let digit = Number(char);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  });
  return sum % 10 === 0;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// The stand-in of the tokenisation service's script: it draws a card form in the page, asks the
// stand-in service for a token and hands only the token to the page's callback. Card data never
// leaves the form except to that service.
const checkoutScript = String.raw`(function () {
  var script = document.currentScript;
  var service = new URL('.', script && script.src ? script.src : location.href).href;
  function field(form, label, name, attributes) {
    var wrap = document.createElement('label');
    wrap.style.cssText = 'display:block;margin:0 0 14px;font:500 14px Inter,system-ui,sans-serif;color:#4F5870';
    wrap.textContent = label;
    var input = document.createElement('input');
    input.name = name;
    input.required = true;
    input.autocomplete = 'off';
    input.style.cssText = 'display:block;box-sizing:border-box;width:100%;margin-top:6px;padding:12px;border:1px solid #BEC5D8;border-radius:8px;font:16px Inter,system-ui,sans-serif;color:#282C38';
    Object.keys(attributes).forEach(function (key) { input.setAttribute(key, attributes[key]); });
    wrap.appendChild(input);
    form.appendChild(wrap);
    return input;
  }
  window.CardTokenisation = {
    mount: function (options) {
      var form = document.createElement('form');
      form.noValidate = true;
      var name = field(form, 'Nombre del titular', 'name', { 'aria-label': 'Nombre del titular' });
      var number = field(form, 'Número de tarjeta', 'number', { inputmode: 'numeric', maxlength: '19', 'aria-label': 'Número de tarjeta' });
      var expiry = field(form, 'Vencimiento (MM/AA)', 'expiry', { inputmode: 'numeric', maxlength: '5', placeholder: 'MM/AA', 'aria-label': 'Vencimiento (MM/AA)' });
      var cvc = field(form, 'CVV', 'cvc', { inputmode: 'numeric', maxlength: '4', 'aria-label': 'CVV' });
      var message = document.createElement('p');
      message.setAttribute('role', 'alert');
      message.style.cssText = 'min-height:20px;margin:0 0 12px;font:14px Inter,system-ui,sans-serif;color:#B42318';
      form.appendChild(message);
      var button = document.createElement('button');
      button.type = 'submit';
      button.textContent = 'Guardar tarjeta';
      button.style.cssText = 'width:100%;height:48px;border:0;border-radius:24px;background:#0075FF;color:#fff;font:700 16px Inter,system-ui,sans-serif';
      form.appendChild(button);
      form.addEventListener('submit', function (event) {
        event.preventDefault();
        message.textContent = '';
        button.disabled = true;
        var parts = expiry.value.split('/');
        fetch(service + 'tokens', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            public_key: options.publicKey,
            card: { name: name.value, number: number.value.replace(/\s+/g, ''), exp_month: parts[0] || '', exp_year: parts[1] || '', cvc: cvc.value }
          })
        }).then(function (response) {
          return response.json().then(function (body) { return { ok: response.ok, body: body }; });
        }).then(function (answer) {
          button.disabled = false;
          if (answer.ok && answer.body && typeof answer.body.id === 'string') {
            options.onToken({ id: answer.body.id });
          } else {
            var text = answer.body && answer.body.message_to_purchaser ? answer.body.message_to_purchaser : 'No pudimos validar tu tarjeta.';
            message.textContent = text;
            options.onError({ message: text });
          }
        }, function () {
          button.disabled = false;
          message.textContent = 'No pudimos conectar con el servicio. Intenta de nuevo.';
          options.onError({ message: message.textContent });
        });
      });
      options.target.appendChild(form);
    }
  };
})();
`;

/** The tokenisation service's stand-in: its script and its token endpoint (no session). */
export function cardTokenisationRouter(state: SandboxState): Hono {
  const router = serviceRouter('card-tokenisation', state);
  router.get('/checkout.js', (c) =>
    c.body(checkoutScript, 200, { 'content-type': 'text/javascript; charset=utf-8' }),
  );
  router.post('/tokens', async (c) => {
    const body = await jsonBody(c);
    const card = (typeof body.card === 'object' && body.card !== null ? body.card : {}) as Record<
      string,
      unknown
    >;
    const declined = (message: string) =>
      c.json({ object: 'error', type: 'processing_error', message_to_purchaser: message }, 402);
    if (body.public_key !== sandboxTokenisationPublicKey) {
      return c.json(
        { object: 'error', message_to_purchaser: 'La llave pública no es válida.' },
        401,
      );
    }
    const number = text(card.number);
    const month = text(card.exp_month);
    const year = text(card.exp_year);
    const ownerName = text(card.name);
    if (!/^\d{15,16}$/.test(number) || !passesLuhn(number)) {
      return declined('El número de tarjeta no es válido.');
    }
    if (
      !/^(0[1-9]|1[0-2])$/.test(month) ||
      !/^\d{2}$/.test(year) ||
      !/^\d{3,4}$/.test(text(card.cvc))
    ) {
      return declined('Revisa el vencimiento y el CVV de tu tarjeta.');
    }
    if (ownerName === '') return declined('Escribe el nombre del titular.');
    if (number === declinedTestCard) return declined('Tu tarjeta fue rechazada. Usa otra tarjeta.');
    const id = state.cardTokenisation.issueToken({
      ownerName,
      last4: number.slice(-4),
      bin: number.slice(0, 6),
      expMonth: month,
      expYear: `20${year}`,
      brand: brandOf(number),
    });
    return c.json({ id, object: 'token', used: false });
  });
  return router;
}

/** The lending profile's card registration with a token; "card_declined" refuses it. */
export function addCardRegistration(router: Hono, state: SandboxState): void {
  router.post('/api/v1/clients/payment_methods', (c) =>
    asCustomer(c, state, async (userId) => {
      const body = await jsonBody(c);
      if (typeof body.token_id !== 'string' || body.token_id === '') {
        return fail(c, { token_id: 'required' }, { code: 'ADD_DEBIT_CARD_ERROR' });
      }
      if (state.scenario === 'card_declined') {
        return error(c, 'The card could not be registered', {
          status: 422,
          code: 'ADD_DEBIT_CARD_ERROR',
        });
      }
      const card = state.cardTokenisation.register(
        userId,
        body.token_id,
        new Date(state.identity.now()),
      );
      if (card === undefined) {
        return error(c, 'Unknown card token', { status: 422, code: 'ADD_DEBIT_CARD_ERROR' });
      }
      const {
        default: _default,
        status: _status,
        is_deleted: _deleted,
        is_enabled: _enabled,
        ...data
      } = card;
      return success(c, data, 201);
    }),
  );
}
