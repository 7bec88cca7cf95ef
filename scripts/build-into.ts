// Builds one configuration (of the app, or of another `project`) with the page and its assets
// directly in `target`: `ng build --output-path` adds a "browser" level below the folder it is
// given, which is lifted here. With `statsFile`, the build's esbuild metafile is kept there.
import { execFileSync } from 'node:child_process';
import { existsSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

export function buildInto(configuration: string, target: string, project?: string, statsFile?: string): void {
  const staging = join(dirname(target), `.build-${project ? project + '-' : ''}${configuration}`);
  rmSync(staging, { recursive: true, force: true });
  const args = ['build', ...(project ? [project] : []), '--configuration', configuration, '--output-path', staging, ...(statsFile ? ['--stats-json'] : [])];
  execFileSync('ng', args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (statsFile) renameSync(join(staging, 'browser-stats.json'), statsFile);
  rmSync(target, { recursive: true, force: true });
  renameSync(existsSync(join(staging, 'browser')) ? join(staging, 'browser') : staging, target);
  rmSync(staging, { recursive: true, force: true });
}
