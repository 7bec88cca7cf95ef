// Builds the web shop and the phone build for the demo backend and serves both.
import { spawn, spawnSync } from 'node:child_process';

if (spawnSync('node', ['scripts/build-e2e.ts'], { stdio: 'inherit', env: { ...process.env, E2E_DIST: 'dist' } }).status !== 0) {
  process.exit(1);
}
const port = process.env['DEMO_PORT'] ?? '8787';
const appPort = process.env['DEMO_APP_PORT'] ?? String(Number(port) + 1);
console.log(`\nWeb shop: http://localhost:${port}/   Phone build (open in a phone-sized browser): http://localhost:${appPort}/`);
const server = spawn('node', ['demo-backend/server.ts', '--port', port, '--web', 'dist/web-demo', '--app-port', appPort, '--app', 'dist/app-demo'], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
server.on('exit', code => process.exit(code ?? 0));
