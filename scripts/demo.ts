// Builds the web shop and the phone build for the demo backend and serves both.
// Ports: DEMO_PORT (web shop, default 8787) and DEMO_APP_PORT (phone build, default DEMO_PORT + 1).
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

const port = process.env['DEMO_PORT'] ?? '8787';
const appPort = process.env['DEMO_APP_PORT'] ?? String(Number(port) + 1);

/** Whether nothing listens on the port yet. */
function isFree(candidate: number): Promise<boolean> {
  return new Promise(resolve => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(candidate, () => probe.close(() => resolve(true)));
  });
}

// Checked before the build, so a busy port is reported in one line and not after a minute of building.
for (const [name, value] of [['DEMO_PORT', port], ['DEMO_APP_PORT', appPort]] as const) {
  if (!Number.isInteger(Number(value)) || Number(value) <= 0 || !(await isFree(Number(value)))) {
    console.error(`Port ${value} (${name}) is not free. Choose others, for example: DEMO_PORT=9000 DEMO_APP_PORT=9001 npm start`);
    process.exit(1);
  }
}

console.log('Building the web shop and the phone build for the demo backend (about a minute)...');
if (spawnSync('node', ['scripts/build-e2e.ts'], { stdio: 'inherit', env: { ...process.env, E2E_DIST: 'dist' } }).status !== 0) {
  process.exit(1);
}
const server = spawn('node', ['demo-backend/server.ts', '--port', port, '--web', 'dist/web-demo', '--app-port', appPort, '--app', 'dist/app-demo'], {
  stdio: ['inherit', 'pipe', 'inherit'],
});
// The addresses are shown once the backend listens, never before a start that fails.
let announced = false;
server.stdout.on('data', (chunk: Buffer) => {
  process.stdout.write(chunk);
  if (announced || !chunk.toString().includes('Demo backend on')) return;
  announced = true;
  console.log(`\nWeb shop: http://localhost:${port}/   Phone build (open in a phone-sized browser): http://localhost:${appPort}/`);
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
server.on('exit', code => process.exit(code ?? 0));
