// Finds the system Chromium: CHROMIUM_PATH, else the first chromium on PATH.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that names a missing file is passed over without an error, and the search goes
  // on along PATH.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // The directory's place in PATH outranks the name's place in this list: google-chrome in an
    // earlier directory wins over chromium in a later one.
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}
