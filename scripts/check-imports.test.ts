import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

/** Runs the check on a tree of its own: file path (from the tree's root) → source. */
function check(files: Record<string, string>) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'check-imports-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    const run = spawnSync(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      [path.join(__dirname, 'check-imports.ts'), dir],
      { encoding: 'utf8' },
    );
    return { status: run.status, errors: run.stderr };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Feature a, as another feature finds it: its index names two files, one through a folder's own,
// and defines a loader of its own.
const featureA = {
  'features/a/index.ts':
    "export { Offer } from './data/offer';\nexport { OfferCard } from './presentation';\n" +
    "export const loadOffer = () => import('./data/offer');\n",
  'features/a/data/offer.ts': "import { shared } from '@/core/shared';\nexport class Offer {}\n",
  'features/a/data/offer-mapper.ts':
    "import { Offer } from './offer';\nexport const map = Offer;\n",
  'features/a/presentation/index.ts': "export { OfferCard } from './offer-card';\n",
  'features/a/presentation/offer-card.tsx':
    "import { Offer } from '../data/offer';\nexport const OfferCard = () => Offer;\n",
  'core/index.ts': "export { shared } from './shared';\n",
  'core/shared.ts': 'export const shared = 1;\n',
};

describe('an import of another folder', () => {
  it.each([
    ["{ Offer } from '@/features/a/data/offer'", true],
    ["{ Offer } from '../a/data/offer'", true],
    // Named by the index through the folder index it re-exports.
    ["{ OfferCard } from '@/features/a/presentation/offer-card'", true],
    ["{ loadOffer } from '@/features/a'", true],
    ["{ type Offer } from '@/features/a'", true],
    ["{ shared } from '@/core/shared'", true],
    // An index brings every module it names, so a value comes from its own file.
    ["{ Offer } from '@/features/a'", false],
    ["{ Offer as Deal } from '../a'", false],
    ["{ OfferCard } from '@/features/a/presentation'", false],
    ["{ shared } from '@/core'", false],
    // A file the feature's index does not name is the feature's own.
    ["{ map } from '@/features/a/data/offer-mapper'", false],
    ["{ map } from '../a/data/offer-mapper'", false],
  ])('import %s: allowed %s', (clause, allowed) => {
    const { status, errors } = check({
      ...featureA,
      'features/b/uses-a.ts': `import ${clause};\nexport const y = 1;\n`,
    });
    expect(status).toBe(allowed ? 0 : 1);
    expect(errors.includes('features/b/uses-a.ts:1')).toBe(!allowed);
  });

  it('reads a feature of its own through any of its files', () => {
    const { status } = check({
      ...featureA,
      'features/a/presentation/offer-list.tsx':
        "import { OfferCard } from './offer-card';\nimport { map } from '@/features/a/data/offer-mapper';\nexport const l = [OfferCard, map];\n",
    });
    expect(status).toBe(0);
  });
});
