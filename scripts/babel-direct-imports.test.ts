import path from 'node:path';

import { transformSync } from '@babel/core';

const plugin = path.join(__dirname, 'babel-direct-imports.js');
const features = path.join(__dirname, '..', 'src', 'features');

function transform(code: string, filename: string, isDev = false, name = 'metro') {
  const out = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [plugin],
    parserOpts: { plugins: ['typescript'] },
    caller: { name, isDev } as never,
  });
  return out?.code ?? '';
}

describe('imports from one of our index files in an export', () => {
  const importer = path.join(features, 'location', 'data', 'some-file.ts');

  it('point each re-exported name at its file and keep the rest on the index', () => {
    const code = transform(
      "import { Location, MerchantsBinding as Binding, loadMerchantsListPage } from '../../merchants';",
      importer,
    );
    expect(code).toContain('import { loadMerchantsListPage } from "../../merchants";');
    // That index takes it from another index in turn, followed to the file.
    expect(code).toContain('import { Location } from "../../merchants/data/models/location";');
    expect(code).toContain(
      'import { MerchantsBinding as Binding } from "../../merchants/bindings";',
    );
  });

  it.each([
    ['in development', true, 'metro'],
    ['under jest', false, 'babel-jest'],
  ])('leave the index alone %s', (_case, isDev, caller) => {
    const source = "import { Location } from '../../merchants';";
    expect(transform(source, importer, isDev, caller)).toBe(source);
  });

  it('leave packages, single files and type-only imports alone', () => {
    const source = [
      "import { map } from 'rxjs';",
      "import { GeolocatorManager } from './geolocator-manager';",
      "import type { Location } from '../../merchants';",
    ].join('\n');
    expect(transform(source, importer)).toBe(source);
  });
});
