import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as stackViewElements from './stack-view-elements.web';

// metro.config.js hands the stack's web view this file for the elements package: an upgrade that
// makes the view take something else from the package must fail here, not in a customer's browser.
const stackWebView = path.join(
  __dirname,
  '..',
  '..',
  '..',
  'node_modules',
  '@react-navigation',
  'native-stack',
  'lib',
  'module',
  'views',
  'NativeStackView.js',
);

describe("the stack's web view without the elements package's header", () => {
  it('finds here every name the view takes from the package', () => {
    const code = readFileSync(stackWebView, 'utf8');
    const imports = [...code.matchAll(/import \{([^}]*)\} from '@react-navigation\/elements';/g)];
    expect(imports).toHaveLength(1);
    const names = (imports[0]?.[1] ?? '').split(',').map((name) => name.trim());
    expect(names).toContain('Header');
    for (const name of names) expect(stackViewElements).toHaveProperty(name);
  });

  it('refuses loudly to draw a header, which no screen of the app asks for', () => {
    expect(() => stackViewElements.Header()).toThrow(/draw their own app bars/);
  });
});
