/**
 * Start addresses no web view may load, as a crafted link, a page or a scanned code could hand
 * them over. Several carry the pay host, so a check of the host alone would let them by.
 */
export const hostileStartAddresses: readonly string[] = [
  'javascript:alert(document.domain)',
  'JavaScript:alert(localStorage.getItem("secure_store.sessionId"))',
  '  javascript:alert(1)',
  'java\tscript:alert(1)',
  'javascript://pay.example.mx/pay/pay?payment_id=1%0Aalert(1)',
  'data:text/html,<script>alert(1)</script>',
  'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'file:///data/data/app/shared_prefs/secure.xml',
  'file://pay.example.mx/pay/pay?payment_id=1',
  'blob:https://evil.example/3f0c1a2b',
  'intent://pay.example.mx/pay/pay?payment_id=1#Intent;scheme=https;end',
  'about:srcdoc',
  'vbscript:msgbox(1)',
  'ftp://pay.example.mx/pay/pay?payment_id=1',
  'http://pay.example.mx/pay/pay?payment_id=1',
  'http://127.0.0.1.evil.example/pay',
  '//pay.example.mx/pay',
  'not an address',
  '',
];
