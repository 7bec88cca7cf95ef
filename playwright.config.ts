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

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 8_000 },
  use: { trace: 'off', launchOptions },
  webServer: {
    // Without the demo's special closing days, so that ordering today works on any date.
    command: `node demo-backend/server.ts --port ${port} --web ${dist}/web-demo --app-port ${appPort} --app ${dist}/app-demo --no-closed-days`,
    url: `http://localhost:${port}/__control/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
  },
  projects: [
    { name: 'web', use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 720 }, baseURL: `http://localhost:${port}` } },
    { name: 'phone', use: { ...devices['Pixel 7'], baseURL: `http://localhost:${appPort}` } },
  ],
});
