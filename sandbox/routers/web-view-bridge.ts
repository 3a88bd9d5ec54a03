import { Hono } from 'hono';

import { javaScriptBridgeName } from '../../src/platform/web-view/web-view';

import { webViewBridgePagePath, webViewBridgeScriptPath } from '../stand-in-origin';

import { webPage } from './web-page';

/**
 * The receiver, as a function of the page's window and the app's exact origins. The app's web
 * view on the web is an iframe of another origin than these pages, so it can reach them only by
 * message: this side hands it each page and each navigation the page starts, runs the scripts it
 * sends (as a phone's web view injects them) and answers with their values, and carries the
 * page's calls of the app's handlers. A message counts only from the parent window and from one
 * of `allowed`; the answers go to that origin only.
 *
 * Kept as plain text, so the browser runs exactly what the tests run.
 */
export const webViewBridgeSource = String.raw`function (win, allowed) {
  if (win.parent === win || !Array.isArray(allowed) || allowed.length === 0) return;
  var ancestors = win.location.ancestorOrigins;
  var framer = ancestors && ancestors.length > 0 ? ancestors[0] : undefined;
  // Where the messages may go: the framing app once known, the allowed ones until then.
  var targets = framer === undefined ? allowed.slice() : allowed.indexOf(framer) >= 0 ? [framer] : [];
  if (targets.length === 0) return;
  var takesWindows = false;
  var passing;

  function post(message) {
    message.ulvenaBridge = message.ulvenaBridge || 'page';
    for (var i = 0; i < targets.length; i += 1) win.parent.postMessage(message, targets[i]);
  }

  function storageSnapshot() {
    var seen = {};
    try {
      var store = win.localStorage;
      for (var i = 0; i < store.length; i += 1) {
        var key = store.key(i);
        if (key !== null) seen[key] = store.getItem(key);
      }
    } catch (error) {
      // A page without storage holds nothing to report.
    }
    return seen;
  }

  function written(before, after) {
    var keys = [];
    for (var key in after) {
      if (Object.prototype.hasOwnProperty.call(after, key) && after[key] !== before[key]) keys.push(key);
    }
    return keys;
  }

  // Values go as a phone's web view gives them: through JSON.
  function asJson(value) {
    var text = JSON.stringify(value);
    return text === undefined ? undefined : JSON.parse(text);
  }

  function run(id, script) {
    var before = storageSnapshot();
    try {
      var value = (0, win.eval)(script);
      post({ ulvenaBridge: 'answer', id: id, value: asJson(value), wrote: written(before, storageSnapshot()) });
    } catch (error) {
      post({ ulvenaBridge: 'answer', id: id, error: String(error), wrote: written(before, storageSnapshot()) });
    }
  }

  function absolute(url) {
    try {
      return new URL(String(url), win.location.href).href;
    } catch (error) {
      return String(url);
    }
  }

  function go(url, replace) {
    passing = absolute(url);
    if (replace) win.location.replace(url);
    else win.location.assign(url);
  }

  win.addEventListener('message', function (event) {
    if (event.source !== win.parent || allowed.indexOf(event.origin) < 0) return;
    var message = event.data;
    if (message === null || typeof message !== 'object' || typeof message.ulvenaBridge !== 'string') return;
    targets = [event.origin];
    switch (message.ulvenaBridge) {
      case 'attach':
        takesWindows = message.takesWindows === true;
        return;
      case 'run':
        if (typeof message.id === 'number' && typeof message.script === 'string') run(message.id, message.script);
        return;
      case 'decision':
        if (message.allow === true && typeof message.url === 'string') go(message.url, message.replace === true);
        return;
      case 'load':
        if (typeof message.url === 'string') go(message.url, false);
        return;
      case 'back':
        win.history.back();
        return;
      case 'reload':
        win.location.reload();
        return;
    }
  });

  win[${JSON.stringify(javaScriptBridgeName)}] = {
    callHandler: function (name) {
      post({ ulvenaBridge: 'handler', name: name, args: Array.prototype.slice.call(arguments, 1) });
    },
  };

  var open = win.open;
  win.open = function (url, target, features) {
    if (!takesWindows) return open.call(win, url, target, features);
    post({ ulvenaBridge: 'open', url: absolute(url) });
    return null;
  };

  function ask(url, replace) {
    post({ ulvenaBridge: 'navigate', url: url, replace: replace });
  }

  var navigation = win.navigation;
  if (navigation && typeof navigation.addEventListener === 'function') {
    navigation.addEventListener('navigate', function (event) {
      if (event.hashChange || !event.cancelable || event.formData || event.downloadRequest) return;
      if (event.navigationType === 'reload' || event.navigationType === 'traverse') return;
      var url = event.destination.url;
      if (url === passing) {
        passing = undefined;
        return;
      }
      event.preventDefault();
      ask(url, event.navigationType === 'replace');
    });
  } else {
    // Browsers without navigation events: the page's links.
    win.document.addEventListener('click', function (event) {
      var node = event.target;
      while (node && node.nodeName !== 'A') node = node.parentNode;
      if (!node || typeof node.href !== 'string' || node.href === '' || node.target === '_blank') return;
      event.preventDefault();
      ask(node.href, false);
    }, true);
  }

  win.document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!takesWindows || !node || node.target !== '_blank' || typeof node.href !== 'string') return;
    event.preventDefault();
    post({ ulvenaBridge: 'open', url: node.href });
  }, true);

  win.addEventListener('scroll', function () {
    post({ ulvenaBridge: 'scroll', x: win.scrollX, y: win.scrollY });
  });

  function describe(kind) {
    var entry = win.performance && win.performance.getEntriesByType ? win.performance.getEntriesByType('navigation')[0] : undefined;
    post({
      ulvenaBridge: kind,
      url: win.location.href,
      historyLength: win.history.length,
      status: entry && typeof entry.responseStatus === 'number' ? entry.responseStatus : 0,
    });
  }

  describe('page');
  if (win.document.readyState === 'complete') describe('loaded');
  else win.addEventListener('load', function () { describe('loaded'); });
}`;

/** The receiver as the browser loads it, for the app's `origins`. */
export function webViewBridgeScript(origins: readonly string[]): string {
  return `(${webViewBridgeSource})(window, ${JSON.stringify(origins)});\n`;
}

/** The receiver and its blank page; the app's `origins` are read at each request. */
export function webViewBridgeRouter(origins: () => readonly string[]): Hono {
  const router = new Hono();
  router.get(webViewBridgeScriptPath, (c) =>
    c.body(webViewBridgeScript(origins()), 200, {
      'content-type': 'text/javascript; charset=utf-8',
      'cache-control': 'no-cache',
    }),
  );
  router.get(webViewBridgePagePath, (c) => webPage(c, 'Ulvena', ''));
  return router;
}
