// The two ports of the demo backend over one store: the web shop's and the phone build's.
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { handleApi } from './api.ts';
import { handleControl } from './control.ts';
import { customerFixtures } from './fixtures/customers.ts';
import { SPECIAL_CLOSED_DAYS } from './fixtures/information.ts';
import { CORS_HEADERS, sendJson } from './http-util.ts';
import { sendImage } from './images.ts';
import { serveStatic } from './static-files.ts';
import { handleStandIn, type Site } from './stand-ins/stand-in-routes.ts';
import { DemoStore } from './store.ts';

export interface DemoOptions {
  port: number;
  appPort: number;
  webDir?: string;
  appDir?: string;
  /** Whether the special closing days (24, 25 and 31 December) apply; they do unless false. */
  closedDays?: boolean;
}

export interface RunningDemo {
  store: DemoStore;
  port: number;
  appPort: number;
  close(): Promise<void>;
}

/** Angular may put the files in a "browser" folder below the one named. */
function buildFolder(dir: string | undefined): string | undefined {
  if (!dir) return undefined;
  return !existsSync(join(dir, 'index.html')) && existsSync(join(dir, 'browser', 'index.html')) ? join(dir, 'browser') : dir;
}

function handler(store: DemoStore, site: Site, staticDir: string | undefined) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        return void res.end();
      }
      const url = new URL(req.url ?? '/', 'http://localhost');
      const path = url.pathname;
      if (path.startsWith('/api/')) return await handleApi(req, res, url, store);
      if (path.startsWith('/__control/')) return await handleControl(req, res, url, store);
      if (path.startsWith('/stand-ins/')) return handleStandIn(req, res, url, store, site);
      if (path.startsWith('/images/')) return sendImage(res, path.slice('/images/'.length));
      serveStatic(res, staticDir, path, String(req.headers['accept-encoding'] ?? ''));
    } catch (error) {
      console.error('demo backend error:', error);
      if (!res.headersSent) sendJson(res, 500, { status: false, msg: 'Demo backend error' });
      else res.end();
    }
  };
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, () => resolve((server.address() as AddressInfo).port));
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise(resolve => {
    server.close(() => resolve());
    // Requests held open on purpose (a geocoder answer that never comes) must not keep it up.
    server.closeAllConnections();
  });
}

export async function startDemoBackend(options: DemoOptions): Promise<RunningDemo> {
  const store = new DemoStore(customerFixtures, options.closedDays === false ? {} : SPECIAL_CLOSED_DAYS);
  const web = createServer(handler(store, 'web', buildFolder(options.webDir)));
  const app = createServer(handler(store, 'app', buildFolder(options.appDir)));
  const port = await listen(web, options.port);
  const appPort = await listen(app, options.appPort);
  return { store, port, appPort, close: () => Promise.all([closeServer(web), closeServer(app)]).then(() => undefined) };
}
