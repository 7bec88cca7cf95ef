// node demo-backend/server.ts [--port 8787] [--web DIR] [--app-port 8788] [--app DIR] [--no-closed-days]
// (or env DEMO_PORT, DEMO_APP_PORT). A test and demo fixture; never shipped with the app.
import { startDemoBackend } from './demo-server.ts';

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

const args = process.argv.slice(2);
const port = Number(option(args, '--port') ?? process.env['DEMO_PORT'] ?? 8787);
const appPort = Number(option(args, '--app-port') ?? process.env['DEMO_APP_PORT'] ?? (port === 0 ? 0 : port + 1));

const demo = await startDemoBackend({ port, appPort, webDir: option(args, '--web'), appDir: option(args, '--app'), closedDays: !args.includes('--no-closed-days') }).catch((error: NodeJS.ErrnoException) => {
  if (error?.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} or ${appPort} is already in use. Choose free ports with --port and --app-port, or DEMO_PORT and DEMO_APP_PORT.`);
  process.exit(1);
});
console.log(`Demo backend on http://localhost:${demo.port} (web), http://localhost:${demo.appPort} (app)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    demo.close().then(() => process.exit(0));
  });
}
