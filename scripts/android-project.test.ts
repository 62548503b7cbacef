import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// A plugin added to package.json but not synced into the Android project builds fine and
// fails only on a phone, at its first call.
const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

const dependencies = Object.keys(
  (JSON.parse(read('package.json')) as { dependencies: Record<string, string> }).dependencies,
);
const nativePlugins = dependencies.filter((name) => {
  const manifest = JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: { android?: unknown } };
  return Boolean(manifest.capacitor?.android);
});

describe('Android project', () => {
  it('includes every native plugin the app depends on', () => {
    expect(nativePlugins.length).toBeGreaterThan(10);
    const settings = read('android/capacitor.settings.gradle');
    const missing = nativePlugins.filter((name) => !settings.includes(`'../node_modules/${name}/android'`));
    expect(missing).toEqual([]);
  });

  it('asks for the microphone the voice recorder needs', () => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain('android.permission.RECORD_AUDIO');
  });
});
