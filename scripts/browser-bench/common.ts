// What the browser figures share: Chromium, free ports, the demo backend and small statistics.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';

export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export function chromiumPath(): string {
  if (process.env['CHROME_BIN']) return process.env['CHROME_BIN'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium on PATH');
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

/** The demo backend serving the web build on one port and the phone build on another. */
export async function startBackend(webDist: string, appDist: string): Promise<Backend> {
  const [port, appPort] = [await freePort(), await freePort()];
  const child: ChildProcess = spawn(process.execPath, ['demo-backend/server.ts', '--port', String(port), '--web', webDist, '--app-port', String(appPort), '--app', appDist], {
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
