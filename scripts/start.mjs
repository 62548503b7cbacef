// npm start: build the demo flavour, start the demo service and serve the app.
import { spawn, spawnSync } from 'node:child_process';

const appPort = process.env.APP_PORT ?? '4173';
const demoPort = process.env.DEMO_PORT ?? '8787';

const build = spawnSync('npx', ['vite', 'build', '--mode', 'demo'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('node', ['--import', 'tsx', 'demo-service/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, DEMO_PORT: demoPort },
  }),
  spawn('npx', ['vite', 'preview', '--mode', 'demo', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  }),
];

setTimeout(() => {
  console.log(`\nVerdanta Manager: open http://127.0.0.1:${appPort} (phone-sized window recommended)\n`);
}, 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    if (code && code !== 0) {
      console.error('A server stopped; shutting down.');
      stop();
    }
  });
}
