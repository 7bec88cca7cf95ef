// What the bench's route table counts: a route's page chunk and its static imports, without the
// initial bundle and without what it loads only later.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';
import assert from 'node:assert/strict';
import { routeCosts, routeEntries } from './route-costs.ts';

/**
 * The sample holds three shapes of route: a loader kept in a constant outside the table, an import
 * on the same line as its path, and a path followed by two imports on later lines. Its line breaks
 * matter, because routeEntries reads the text line by line and carries the last path forward.
 */
const ROUTES = `
export const loadHomeModule = isWebBuild
  ? () => import('../../menu/weblanding/weblanding.module').then(m => m.WeblandingPageModule)
  : () => import('../../menu/home-single/home-single.module').then(m => m.HomeSinglePageModule);
export const routes: Routes = [
  { path: 'home', loadChildren: loadHomeModule },
  { path: 'checkout', loadChildren: () => import('../../checkout/checkout/checkout.module').then(m => m.CheckoutPageModule) },
  {
    path: 'maintenance',
    loadChildren: isWebBuild
      ? () => import('../../info/under-maintenance/under-maintenance.module').then(m => m.A)
      : () => import('../../info/under-maintenance/under-maintenance-mob.module').then(m => m.B),
  },
];`;

test('each page module the routes load is named with its route', () => {
  // Both arms of a build condition are listed under the same route, in source order. Each target
  // is resolved from src/app/core/routing, so '../../menu/…' becomes 'src/app/menu/…'.
  assert.deepEqual(routeEntries(ROUTES), [
    { route: 'home', entry: 'src/app/menu/weblanding/weblanding.module.ts' },
    { route: 'home', entry: 'src/app/menu/home-single/home-single.module.ts' },
    { route: 'checkout', entry: 'src/app/checkout/checkout/checkout.module.ts' },
    { route: 'maintenance', entry: 'src/app/info/under-maintenance/under-maintenance.module.ts' },
    { route: 'maintenance', entry: 'src/app/info/under-maintenance/under-maintenance-mob.module.ts' },
  ]);
});

test('a route costs its chunk and its static imports, not the initial bundle nor later loads', () => {
  const dir = mkdtempSync(join(tmpdir(), 'route-costs-'));
  // The gzip figures come from these files on disk, while the byte counts in the metafile below
  // serve only to pick a chunk's label.
  const files: Record<string, string> = { 'main.js': 'm'.repeat(900), 'checkout.js': 'c'.repeat(300), 'select.js': 's'.repeat(5000) + 'x'.repeat(5000), 'address.js': 'a'.repeat(700) };
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  // The page names main.js alone. Its import of checkout.js is dynamic, so checkout.js stays
  // outside the initial bundle.
  writeFileSync(join(dir, 'index.html'), '<script src="main.js" type="module"></script>');
  const input = (name: string, bytes: number) => ({ [name]: { bytesInOutput: bytes } });
  // The checkout chunk has one import of each sort: main.js is static but initial and so left out,
  // select.js is static and counted, address.js is dynamic and counts only among the lazy files.
  const outputs = {
    'main.js': { imports: [{ path: 'checkout.js', kind: 'dynamic-import' }], inputs: input('src/main.ts', 900) },
    'checkout.js': {
      entryPoint: 'src/app/checkout/checkout/checkout.module.ts',
      imports: [{ path: 'main.js', kind: 'import-statement' }, { path: 'select.js', kind: 'import-statement' }, { path: 'address.js', kind: 'dynamic-import' }],
      inputs: input('src/app/checkout/checkout/checkout.module.ts', 300),
    },
    'select.js': { imports: [], inputs: { ...input('node_modules/@ionic/core/components/ion-select.js', 5000), ...input('node_modules/x.js', 10) } },
    'address.js': { entryPoint: 'src/app/ordering/address.ts', imports: [], inputs: input('src/app/ordering/address.ts', 700) },
  };
  const stats = join(dir, 'stats.json');
  writeFileSync(stats, JSON.stringify({ inputs: {}, outputs }));

  const { routes, lazyFiles, lazyGzip } = routeCosts(dir, stats, ROUTES);
  const gzip = (file: string) => gzipSync(files[file]!, { level: 9 }).length;
  // The sample routes yield five entries, but only the checkout module is an entry point in these
  // outputs.
  assert.equal(routes.length, 1, 'routes without a chunk in this build are left out');
  assert.equal(routes[0]!.route, 'checkout');
  assert.equal(routes[0]!.gzip, gzip('checkout.js') + gzip('select.js'));
  // select.js has two inputs of 5000 and 10 bytes, so it is named after the first, with "+1" for
  // the other.
  assert.deepEqual(routes[0]!.riders.map(r => r.label).sort(), ['@ionic/core/components/ion-select +1', 'page']);
  assert.equal(lazyFiles, 3);
  assert.equal(lazyGzip, gzip('checkout.js') + gzip('select.js') + gzip('address.js'));
});
