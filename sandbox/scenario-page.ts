import type { Context } from 'hono';

import remoteConfig from './fixtures/remote-config.json';
import { tillBasePath } from './routers/in-store';
import { escapeHtml, webPage } from './routers/web-page';
import { type SandboxState, scenarios } from './state';

/** The document's on/off keys, which the switch can lay over it. */
const booleanKeys = Object.entries(remoteConfig)
  .filter(([, value]) => value === 'true' || value === 'false')
  .map(([key]) => key)
  .sort();

/**
 * Sandbox only: the scenario switch by hand. It posts to the same endpoint the journeys use, so
 * a scenario picked here is exactly the one a journey gets; the app picks it up at its next
 * launch (reload the app's tab).
 */
export function scenarioPage(c: Context, state: SandboxState) {
  const options = scenarios
    .map(
      (name) =>
        `<option value="${name}"${name === state.scenario ? ' selected' : ''}>${name}</option>`,
    )
    .join('');
  const flags = booleanKeys
    .map((key) => {
      const current = state.remoteConfigOverrides[key];
      const choice = (value: string, label: string) =>
        `<option value="${value}"${current === value ? ' selected' : ''}>${label}</option>`;
      return `<label for="flag-${key}">${escapeHtml(key)} (documento: ${String(Reflect.get(remoteConfig, key))})</label>
<select id="flag-${key}" data-flag="${escapeHtml(key)}">${choice('', 'como el documento')}${choice('true', 'true')}${choice('false', 'false')}</select>`;
    })
    .join('\n');
  return webPage(
    c,
    'Escenarios del sandbox',
    `<h1>Escenarios del sandbox</h1>
<p>Escenario actual: <strong id="current">${state.scenario}</strong>. La lista con lo que muestra cada uno está en sandbox/SCENARIOS.md.</p>
<label for="scenario">Escenario</label><select id="scenario">${options}</select>
<button class="button" id="apply" type="button">Aplicar y volver a la app</button>
<p class="error" id="answer" role="status"></p>
<div class="card"><h2>Ayudas</h2>
<p><a href="/__sandbox/last-code">Último código de un solo uso enviado</a></p>
<p><a href="${tillBasePath}">Caja de la tienda: QR de pago y cobro de códigos</a></p></div>
<div class="card"><h2>Banderas remotas</h2>${flags}</div>`,
    `document.getElementById('apply').addEventListener('click', async () => {
  const remoteFlags = {};
  document.querySelectorAll('[data-flag]').forEach((select) => {
    if (select.value !== '') remoteFlags[select.dataset.flag] = select.value === 'true';
  });
  const scenario = document.getElementById('scenario').value;
  const response = await fetch('/__sandbox/scenario', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ scenario, remoteFlags }) });
  const body = await response.json();
  if (!response.ok) { document.getElementById('answer').textContent = body.message; return; }
  location.href = '/';
});`,
  );
}
