// The Chromium that the end-to-end tests drive, never a downloaded one: the browser named by
// CHROMIUM_PATH, else one found on PATH, else the build shipped inside the @sparticuz/chromium
// package, so that a fresh machine without the OS's chromium still runs `npm test`.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export interface FoundBrowser {
  executablePath: string;
  /** Flags this build needs on top of Playwright's own. */
  args: string[];
  from: 'CHROMIUM_PATH' | 'PATH' | 'npm package';
}

export const browserNames = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The first browser on a PATH value, or null. */
export function onPath(path: string | undefined): string | null {
  for (const dir of (path ?? '').split(delimiter).filter(Boolean)) {
    for (const name of browserNames) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

// The package's flags are made for a serverless sandbox. One process for everything crashes
// the browser when Playwright closes a context; the other two switch off protections that a
// user's browser has, and the tests should see the page as a user does.
const unwantedFlags = new Set(['--single-process', '--disable-web-security', '--allow-running-insecure-content']);

/** Unpacks the package's Chromium (once per machine, into the temporary folder). */
export async function packagedChromium(): Promise<{ executablePath: string; args: string[] }> {
  const { default: chromium } = await import('@sparticuz/chromium');
  return { executablePath: await chromium.executablePath(), args: chromium.args.filter((a) => !unwantedFlags.has(a)) };
}

export async function findChromium(env: Record<string, string | undefined> = process.env, fallback = packagedChromium): Promise<FoundBrowser> {
  if (env.CHROMIUM_PATH) return { executablePath: env.CHROMIUM_PATH, args: [], from: 'CHROMIUM_PATH' };
  const found = onPath(env.PATH);
  if (found) return { executablePath: found, args: [], from: 'PATH' };
  return { ...(await fallback()), from: 'npm package' };
}
