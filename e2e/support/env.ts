import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 4011);

// Debian's chromium, found on PATH or given in CHROMIUM_PATH; never downloaded.
export function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given && existsSync(given)) return given;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}
