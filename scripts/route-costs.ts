// What each route loads on top of the initial bundle: the route's page chunk and every chunk it
// imports statically (what a dynamic import loads at once), in gzip -9, with the biggest chunks
// that ride along named by the source file that weighs most in them. Read from a build's
// esbuild metafile (`ng build --stats-json`) and its output folder.
//   node scripts/route-costs.ts <build folder> <stats json>
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { initialFiles } from './initial-bundle.ts';

/**
 * The part of an esbuild metafile output that is read here; the outputs are keyed by file name,
 * and the paths in imports must use the same keys for the walk to follow them.
 */
interface MetaOutput {
  entryPoint?: string;
  imports: { path: string; kind: string }[];
  inputs: Record<string, { bytesInOutput: number }>;
}

/**
 * One row per page module, not per path. The files count includes the page's own chunk, which also
 * appears among the riders under the label 'page', and gzip is the sum over those riders.
 */
export interface RouteCost {
  route: string;
  entry: string;
  gzip: number;
  files: number;
  riders: { label: string; gzip: number }[];
}

/**
 * The lazy totals count each file once, whereas a chunk shared by several routes is counted again
 * in each of them, so the routes' sizes can add up to more than lazyGzip.
 */
export interface RouteCosts {
  routes: RouteCost[];
  lazyFiles: number;
  lazyGzip: number;
  /** Chunks that ride on several routes, with how many routes they ride on. */
  shared: { label: string; gzip: number; routes: number }[];
}

const ROUTES_FILE = 'src/app/core/routing/app.routes.ts';

/** Each page module the routes file loads, with the path of the route that loads it. */
export function routeEntries(source: string): { route: string; entry: string }[] {
  const entries: { route: string; entry: string }[] = [];
  let route = '';
  for (const line of source.split('\n')) {
    // The route is remembered between lines because an import may stand below its path. Both
    // imports under path 'maintenance' get that route, and those after the loadHomeModule constant
    // get 'home'.
    route = /path: '([^']*)'/.exec(line)?.[1] ?? (/loadHomeModule = /.test(line) ? 'home' : route);
    for (const [, target] of line.matchAll(/import\('([^']+)'\)/g)) {
      // The result has to equal the entryPoint text in the metafile, since routeCosts looks chunks
      // up by it; resolving and then taking the relative path removes the '../../' steps.
      entries.push({ route, entry: relative('.', resolve('src/app/core/routing', target)) + '.ts' });
    }
  }
  return entries;
}

/**
 * Names a chunk by the input with the most bytes in it and adds how many others it holds:
 * 'node_modules/a/b.js' with two smaller inputs becomes 'a/b +2'. A chunk without inputs is '?'.
 */
function chunkLabel(output: MetaOutput): string {
  const [heaviest] = Object.entries(output.inputs).sort((a, b) => b[1].bytesInOutput - a[1].bytesInOutput);
  if (!heaviest) return '?';
  const name = heaviest[0].replace(/^node_modules\//, '').replace(/^src\/app\//, '').replace(/\.(m?js|ts)$/, '');
  return Object.keys(output.inputs).length > 1 ? `${name} +${Object.keys(output.inputs).length - 1}` : name;
}

export function routeCosts(buildDir: string, statsFile: string, routesSource = readFileSync(ROUTES_FILE, 'utf8')): RouteCosts {
  const outputs: Record<string, MetaOutput> = JSON.parse(readFileSync(statsFile, 'utf8')).outputs;
  const gzipOf = new Map<string, number>();
  // Compressed sizes are cached because a shared chunk is asked for by every route it rides on and
  // again for the totals.
  const gzip = (file: string) => {
    if (!gzipOf.has(file)) gzipOf.set(file, gzipSync(readFileSync(join(buildDir, file)), { level: 9 }).length);
    return gzipOf.get(file)!;
  };
  const staticClosure = (start: string[]): Set<string> => {
    const seen = new Set<string>();
    const queue = [...start];
    while (queue.length) {
      const file = queue.pop()!;
      // The seen check ends the walk when chunks import each other, and names that the metafile
      // does not list, such as a script copied in unbundled, are passed over.
      if (seen.has(file) || !outputs[file]) continue;
      seen.add(file);
      for (const imported of outputs[file].imports) if (imported.kind === 'import-statement') queue.push(imported.path);
    }
    return seen;
  };
  // The initial set is the page's own files plus whatever they import statically, so a chunk
  // missing from the page's tags but needed by main.js is not charged to a route.
  const initial = staticClosure(initialFiles(readFileSync(join(buildDir, 'index.html'), 'utf8')));
  const byEntry = new Map(Object.entries(outputs).filter(([, o]) => o.entryPoint).map(([file, o]) => [o.entryPoint!, file]));
  const riderRoutes = new Map<string, number>();

  const routes = routeEntries(routesSource).flatMap(({ route, entry }) => {
    const chunk = byEntry.get(entry);
    if (!chunk) return [];
    // The walk may pass through initial chunks; their static imports are initial too, so filtering
    // afterwards removes them all. Only scripts are counted.
    const files = [...staticClosure([chunk])].filter(file => !initial.has(file) && file.endsWith('.js'));
    // The count goes up once per page module, so two modules under one path count as two.
    for (const file of files) if (file !== chunk) riderRoutes.set(file, (riderRoutes.get(file) ?? 0) + 1);
    const riders = files
      .map(file => ({ label: file === chunk ? 'page' : chunkLabel(outputs[file]), gzip: gzip(file) }))
      .sort((a, b) => b.gzip - a.gzip);
    return [{ route, entry: entry.replace(/^src\/app\//, ''), gzip: riders.reduce((sum, r) => sum + r.gzip, 0), files: files.length, riders }];
  });

  const lazy = Object.keys(outputs).filter(file => !initial.has(file) && file.endsWith('.js'));
  // Keeps chunks on at least three routes and of at least 2 kB gzip, ordered by size times routes:
  // 10 kB on 3 routes comes before 4 kB on 5.
  const shared = [...riderRoutes]
    .filter(([file, count]) => count > 2 && gzip(file) >= 2048)
    .map(([file, count]) => ({ label: chunkLabel(outputs[file]), gzip: gzip(file), routes: count }))
    .sort((a, b) => b.gzip * b.routes - a.gzip * a.routes);
  return { routes: routes.sort((a, b) => b.gzip - a.gzip), lazyFiles: lazy.length, lazyGzip: lazy.reduce((sum, file) => sum + gzip(file), 0), shared };
}

const kB = (bytes: number) => (bytes / 1024).toFixed(1);

export function printRouteCosts(costs: RouteCosts): void {
  console.log(`${'route (page module)'.padEnd(48)} kB gzip files  what rides along (kB gzip)`);
  for (const route of costs.routes) {
    // Shows at most five riders of 2 kB or more, so the sizes listed can add up to less than the
    // route's total.
    const riders = route.riders.filter(r => r.gzip >= 2048).slice(0, 5).map(r => `${r.label} ${kB(r.gzip)}`).join(', ');
    const name = `${route.route || '/'} (${route.entry.split('/').pop()!.replace(/\.module\.ts$|\.ts$/, '')})`;
    console.log(`${name.padEnd(48)} ${kB(route.gzip).padStart(6)} ${String(route.files).padStart(5)}  ${riders}`);
  }
  console.log(`lazy files: ${costs.lazyFiles}, ${kB(costs.lazyGzip)} kB gzip in all`);
  console.log('shared chunks on more than two routes:');
  for (const chunk of costs.shared.slice(0, 8)) console.log(`  ${chunk.label}: ${kB(chunk.gzip)} kB on ${chunk.routes} routes`);
}

// Importing the module, as the test does, must neither read a build nor exit the process.
if (import.meta.url === `file://${resolve(process.argv[1] ?? '')}`) {
  const [buildDir, statsFile] = process.argv.slice(2);
  if (!buildDir || !statsFile) {
    console.error('usage: node scripts/route-costs.ts <build folder> <stats json>');
    process.exit(1);
  }
  printRouteCosts(routeCosts(buildDir, statsFile));
}
