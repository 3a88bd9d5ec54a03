/**
 * The card form's page ("assets/conekta_iframe.html"). The two placeholders are written in by
 * the app: the tokenisation service's public key and the address of its form script. The form
 * hands the page a token, never card data; the page passes only the token's id to the app.
 */
export const addDebitCardTemplate = `<!doctype html>
<html lang="es-MX">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; padding: 24px 16px; background: #ffffff; color: #282c38; font-family: Inter, system-ui, sans-serif; }
</style>
</head>
<body>
<div id="card_form"></div>
<script src="CONEKTA_CHECKOUT_IFRAME_SCRIPT"></script>
<script>
(function () {
  function send(name, value) {
    var bridge = window.UlvenaAppBridge;
    if (bridge && typeof bridge.callHandler === 'function') bridge.callHandler(name, value);
  }
  if (!window.CardTokenisation) {
    send('on_token_error', { message: 'form unavailable' });
    return;
  }
  window.CardTokenisation.mount({
    publicKey: 'CONEKTA_CHECKOUT_PUBLIC_KEY',
    target: document.getElementById('card_form'),
    onToken: function (token) { send('on_token_success', { id: token.id }); },
    onError: function (error) { send('on_token_error', { message: error && error.message }); }
  });
})();
</script>
</body>
</html>
`;
