// npm start: build the demo flavour, start the demo service and serve the app.
// Each child runs in a process group of its own, so that stopping `npm start`
// (Ctrl-C, SIGTERM, a closed terminal) stops them with everything they spawned
// and leaves their ports free for the next start. The npm script execs this file, so a
// signal that npm passes on to its child (SIGINT or SIGTERM sent to npm's own pid) reaches it
// and not a shell that would wait for it.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { demoPorts } from './demo-ports.mjs';

const ports = demoPorts();
const env = {
  ...process.env,
  DEMO_PORT: String(ports.demo),
  DEMO_S3_PORT: String(ports.storage),
  APP_PORT: String(ports.app),
};
const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');

const GRACE_MS = 5000;
const running = new Set();
let stopping = false;

function parentOf(pid) {
  const found = spawnSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' });
  return Number.parseInt(found.stdout ?? '', 10) || 0;
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function run(args, stdio = ['ignore', 'inherit', 'inherit']) {
  const child = spawn(process.execPath, args, { env, stdio, detached: true });
  running.add(child);
  const exited = new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      running.delete(child);
      resolve({ code, signal });
    });
    child.on('error', (error) => {
      running.delete(child);
      console.error(error.message);
      resolve({ code: 1, signal: null });
    });
  });
  return { child, exited };
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // No process groups (Windows), or the group has already gone.
    child.kill(signal);
  }
}

async function stop(code) {
  if (stopping) return;
  stopping = true;
  const children = [...running];
  const gone = Promise.all(
    children.map(
      (child) =>
        new Promise((resolve) =>
          child.exitCode !== null || child.signalCode !== null ? resolve() : child.once('exit', resolve),
        ),
    ),
  );
  for (const child of children) signalGroup(child, 'SIGTERM');
  const late = setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
  }, GRACE_MS);
  await gone;
  clearTimeout(late);
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
// npm passes a signal on to the shell it runs this script in, or dies of it (SIGHUP),
// without reaching this process: when the shell or npm goes, so do the servers.
const watched = [process.ppid, parentOf(process.ppid)].filter((pid) => pid > 1);
setInterval(() => {
  if (!watched.every(isAlive)) void stop(0);
}, 500).unref();

const build = await run([vite, 'build', '--mode', 'demo']).exited;
if (stopping) await new Promise(() => {});
if (build.code !== 0) process.exit(build.code ?? 1);

const servers = [
  run(['--import', 'tsx', 'demo-service/main.ts']),
  run(
    [vite, 'preview', '--mode', 'demo', '--host', '127.0.0.1', '--port', String(ports.app), '--strictPort'],
    ['ignore', 'ignore', 'inherit'],
  ),
];
for (const { exited } of servers) {
  void exited.then(() => {
    if (stopping) return;
    console.error('A server stopped; shutting down.');
    void stop(1);
  });
}

setTimeout(() => {
  if (!stopping)
    console.log(`\nVerdanta Manager: open http://127.0.0.1:${ports.app} (phone-sized window recommended)\n`);
}, 1500);
