/**
 * @jest-environment jsdom
 */
import { holdFocus } from './dialog-focus.web';

// jsdom lays nothing out; every element counts as drawn.
beforeAll(() => {
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockImplementation(() => [{}] as unknown as DOMRectList);
});

function button(label: string, parent: HTMLElement) {
  const element = document.createElement('button');
  element.textContent = label;
  parent.appendChild(element);
  return element;
}

function dialog(...labels: string[]) {
  const frame = document.createElement('div');
  frame.tabIndex = -1;
  const title = document.createElement('div');
  title.textContent = 'Cancelar compra';
  frame.appendChild(title);
  const buttons = labels.map((label) => button(label, frame));
  document.body.appendChild(frame);
  return { frame, title, buttons };
}

function tab(shift = false) {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a dialog holding the focus', () => {
  it('takes the focus, is named by its title and gives the focus back to its opener', () => {
    const opener = button('Cancelar', document.body);
    opener.focus();
    const { frame, title } = dialog('No', 'Sí');
    const release = holdFocus(frame);
    expect(document.activeElement).toBe(frame);
    expect(frame.getAttribute('aria-labelledby')).toBe(title.id);
    frame.remove();
    release();
    expect(document.activeElement).toBe(opener);
  });

  it('prefers a heading to the first text for its name', () => {
    const { frame } = dialog('Cerrar');
    const heading = document.createElement('div');
    heading.setAttribute('role', 'heading');
    heading.textContent = 'Detalle';
    frame.appendChild(heading);
    holdFocus(frame)();
    expect(frame.getAttribute('aria-labelledby')).toBe(heading.id);
  });

  it('wraps Tab and Shift+Tab around its own controls', () => {
    button('Afuera', document.body);
    const {
      frame,
      buttons: [first, last],
    } = dialog('No', 'Sí');
    const release = holdFocus(frame);
    expect(tab(true)).toBe(true);
    expect(document.activeElement).toBe(last);
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(first);
    // Between its own controls the browser moves the focus itself.
    expect(tab()).toBe(false);
    release();
    last?.focus();
    expect(tab()).toBe(false);
  });

  it('leaves the keyboard to the topmost of two dialogs, and back to the first when it goes', () => {
    const below = dialog('Abrir');
    const releaseBelow = holdFocus(below.frame);
    below.buttons[0]?.focus();
    const above = dialog('Aceptar');
    const releaseAbove = holdFocus(above.frame);
    expect(document.activeElement).toBe(above.frame);
    tab(true);
    expect(document.activeElement).toBe(above.buttons[0]);
    above.frame.remove();
    releaseAbove();
    expect(document.activeElement).toBe(below.buttons[0]);
    tab();
    expect(document.activeElement).toBe(below.buttons[0]);
    releaseBelow();
  });

  it('does not pull the focus back when the customer has moved on to another page', () => {
    const opener = button('Pagar', document.body);
    opener.focus();
    const { frame } = dialog('Continuar');
    const release = holdFocus(frame);
    const next = button('Siguiente página', document.body);
    next.focus();
    release();
    expect(document.activeElement).toBe(next);
  });
});
