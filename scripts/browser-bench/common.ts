// What the browser figures share: Chromium, free ports, the demo backend and small statistics.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { NO_BROWSER_MESSAGE, chromiumPath as findChromium } from '../chromium.ts';

export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(NO_BROWSER_MESSAGE);
  return found;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

export interface Backend {
  web: string;
  app: string;
  stop(): void;
}

/** The demo backend serving the web build on one port and the phone build on another; a build left out is not served. */
export async function startBackend(webDist: string | undefined, appDist?: string): Promise<Backend> {
  const [port, appPort] = [await freePort(), await freePort()];
  const builds = [...(webDist ? ['--web', webDist] : []), ...(appDist ? ['--app', appDist] : [])];
  const child: ChildProcess = spawn(process.execPath, ['demo-backend/server.ts', '--port', String(port), '--app-port', String(appPort), ...builds], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('demo backend exited');
    try {
      if ((await fetch(`http://localhost:${port}/__control/requests`)).ok) {
        return { web: `http://localhost:${port}`, app: `http://localhost:${appPort}`, stop: () => child.kill() };
      }
    } catch {
      // not listening yet
    }
    await new Promise(r => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('demo backend did not start');
}

/**
 * Where every bench run finds a build: the one named by the variable, else the newer of
 * dist/<folder> and dist/bench/<folder>
 * (each with its page directly inside or in browser/).
 */
export function newestDemoBuild(variable: string, folder: string, label: string): string {
  const fromEnv = process.env[variable];
  if (fromEnv) return fromEnv;
  const built = [`dist/${folder}`, `dist/bench/${folder}`]
    .map(dir => (existsSync(`${dir}/browser/index.html`) ? `${dir}/browser` : dir))
    .filter(dir => existsSync(`${dir}/index.html`));
  if (!built.length) throw new Error(`no ${label} build: run \`npm run build:e2e\` first`);
  return built.sort((a, b) => statSync(`${b}/index.html`).mtimeMs - statSync(`${a}/index.html`).mtimeMs)[0];
}

export async function api(origin: string, endpoint: string, body: object): Promise<any> {
  const reply = await fetch(`${origin}/api/${endpoint}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return reply.json();
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The value below which `share` (0..1) of the values lie, nearest rank. */
export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}

export const BIG_BRANCH = 'brovalis-gross';

/** How many dishes the big branch lists, counted from the backend's own replies. */
export async function dishCount(origin: string): Promise<number> {
  const common = { device_id: 'bench', language: 'de', device_type: 'web' };
  const branch = (await api(origin, `restaurant/${BIG_BRANCH}`, { ...common, delivery_type: 'pickup', lat: '', lng: '' })).data;
  const categories: any[] = (await api(origin, 'menu-category/list', { ...common, restaurant_id: branch.id, is_dish: 'true' })).data;
  let dishes = 0;
  for (const category of categories) {
    dishes += category.dishes?.length
      ? category.dishes.length
      : (await api(origin, 'dish/list', { ...common, menu_categorie_id: category.id, restaurant_id: branch.id })).data.length;
  }
  return dishes;
}
