// Builds the two demo builds the browser journeys run against (E2E_DIST, default "dist").
import { execFileSync } from 'node:child_process';

const dist = process.env['E2E_DIST'] ?? 'dist';
for (const [configuration, folder] of [['demo', 'web-demo'], ['app-demo', 'app-demo']]) {
  execFileSync('ng', ['build', '--configuration', configuration, '--output-path', `${dist}/${folder}`], { stdio: ['ignore', 'ignore', 'inherit'] });
  console.log(`built ${dist}/${folder}`);
}
