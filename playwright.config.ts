import { defineConfig, devices } from '@playwright/test';
import { NO_BROWSER_MESSAGE, chromiumPath } from './scripts/chromium.ts';

// Ports and build folder can be moved so several runs can share one machine.
const port = Number(process.env['E2E_PORT'] ?? 8787);
const appPort = Number(process.env['E2E_APP_PORT'] ?? port + 1);
const dist = process.env['E2E_DIST'] ?? 'dist';

const executablePath = chromiumPath();
if (!executablePath) {
  // One line instead of one "Executable doesn't exist" box per test.
  console.error(NO_BROWSER_MESSAGE);
  process.exit(1);
}

const launchOptions = {
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
};

/** The demo backend a layout's journeys talk to, listening for that layout's build on `listenPort`. */
function backendFor(layout: 'web' | 'phone', listenPort: number) {
  // The other build's port is left to the system: no journey of this layout uses it.
  const ports = layout === 'web' ? `--port ${listenPort} --app-port 0` : `--port 0 --app-port ${listenPort}`;
  return {
    // Without the demo's special closing days, so that ordering today works on any date.
    command: `node demo-backend/server.ts ${ports} --web ${dist}/web-demo --app ${dist}/app-demo --no-closed-days`,
    url: `http://localhost:${listenPort}/__control/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore' as const,
  };
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 2,
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 8_000 },
  use: { trace: 'off', launchOptions },
  // Each layout has a demo backend of its own, so the two run side by side without sharing
  // the backend's recorded requests and failure switches; within a layout journeys run in turn.
  webServer: [backendFor('web', port), backendFor('phone', appPort)],
  projects: [
    { name: 'web', workers: 1, use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 720 }, baseURL: `http://localhost:${port}` } },
    { name: 'phone', workers: 1, use: { ...devices['Pixel 7'], baseURL: `http://localhost:${appPort}` } },
  ],
});
