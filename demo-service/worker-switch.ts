// The demo for browser scenarios that run side by side: one demo service (with its S3 stand-in) per
// Playwright worker, all behind the demo's usual two ports. A request goes to the state its
// "X-Demo-Worker" header names, or to the first worker's when it names none (a CORS preflight
// never carries it). Each state is a demo service of its own, in a process of its own on free ports,
// whose answers name the switch's addresses: the app keeps the addresses it was built with, and
// no two workers see each other's data, fault switches, request log, pushes or stored uploads.
import { type ChildProcess, fork } from 'node:child_process';
import {
  Agent,
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  request as forward,
  type Server,
  type ServerResponse,
} from 'node:http';
import { fileURLToPath } from 'node:url';

export const WORKER_HEADER = 'x-demo-worker';

/** What a worker's name may be; anything else is refused, so a stray header cannot start processes. */
const WORKER_NAME = /^[A-Za-z0-9-]{1,32}$/;
const MAX_STATES = 64;
const START_TIMEOUT_MS = 60_000;
// Headers of one connection, not of the request: each side of the switch sets its own.
const HOP_BY_HOP = ['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade'];

const SERVICE_ENTRY = fileURLToPath(new URL('./main.ts', import.meta.url));
const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));

export interface WorkerSwitchOptions {
  host?: string;
  /** The demo service's port (0 picks a free one). */
  port?: number;
  /** The S3 stand-in's port (0 picks a free one). */
  storagePort?: number;
}

export interface WorkerSwitch {
  /** e.g. "http://127.0.0.1:8787" */
  url: string;
  /** e.g. "http://127.0.0.1:8788" */
  storageUrl: string;
  close(): Promise<void>;
}

interface WorkerState {
  child: ChildProcess;
  demoPort: number;
  storagePort: number;
}

function portOf(url: unknown): number {
  const port = typeof url === 'string' ? Number(new URL(url).port) : NaN;
  if (!Number.isInteger(port) || port <= 0) throw new Error(`A demo state reported no address: ${String(url)}`);
  return port;
}

function withoutHopByHop(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const kept = { ...headers };
  for (const name of HOP_BY_HOP) delete kept[name];
  return kept;
}

function refuse(response: ServerResponse, status: number, message: string): void {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  response.end(message);
}

function listen(server: Server, host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

export async function createWorkerSwitch(options: WorkerSwitchOptions = {}): Promise<WorkerSwitch> {
  const host = options.host ?? '127.0.0.1';
  // An idle connection is dropped here before a state's server closes it (the service's after 72 s,
  // the storage's as set in demo-s3.ts): a request sent on a connection the server is closing fails.
  const agent = new Agent({ keepAlive: true, timeout: 60_000 });
  const states = new Map<string, Promise<WorkerState>>();
  let closing = false;
  let publicOrigin = '';
  let publicStorage = '';

  const start = (worker: string): Promise<WorkerState> =>
    new Promise((resolve, reject) => {
      const child = fork(SERVICE_ENTRY, [], {
        cwd: PROJECT_ROOT,
        execArgv: ['--import', 'tsx'],
        env: {
          ...process.env,
          DEMO_PORT: '0',
          DEMO_S3_PORT: '0',
          DEMO_PUBLIC_ORIGIN: publicOrigin,
          DEMO_PUBLIC_STORAGE: publicStorage,
        },
        stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
      });
      const late = setTimeout(() => {
        child.kill('SIGKILL');
        reject(new Error(`The demo state of worker "${worker}" did not start`));
      }, START_TIMEOUT_MS);
      child.once('message', (message: { demo?: unknown; storage?: unknown }) => {
        clearTimeout(late);
        try {
          resolve({ child, demoPort: portOf(message.demo), storagePort: portOf(message.storage) });
        } catch (error) {
          child.kill('SIGKILL');
          reject(error);
        }
      });
      child.once('exit', (code, signal) => {
        clearTimeout(late);
        states.delete(worker);
        reject(new Error(`The demo state of worker "${worker}" stopped (${signal ?? code})`));
        if (!closing)
          console.error(
            `The demo state of worker "${worker}" stopped (${signal ?? code}); the next request starts a fresh one.`,
          );
      });
    });

  const stateOf = (worker: string): Promise<WorkerState> => {
    let state = states.get(worker);
    if (!state) {
      if (states.size >= MAX_STATES) return Promise.reject(new Error(`More than ${MAX_STATES} demo states`));
      state = start(worker);
      states.set(worker, state);
    }
    return state;
  };

  const switchTo =
    (portOfState: (state: WorkerState) => number) => (request: IncomingMessage, response: ServerResponse) => {
      const named = request.headers[WORKER_HEADER];
      const worker = (Array.isArray(named) ? named[0] : named) ?? '';
      if (worker !== '' && !WORKER_NAME.test(worker))
        return refuse(response, 400, `${WORKER_HEADER} must match ${WORKER_NAME}`);
      stateOf(worker).then(
        (state) => {
          const headers = withoutHopByHop(request.headers);
          delete headers[WORKER_HEADER];
          // The Host header goes on as the browser sent it: the S3 stand-in checks signatures over it.
          const upstream = forward(
            { host, port: portOfState(state), method: request.method, path: request.url, headers, agent },
            (answer) => {
              response.writeHead(answer.statusCode ?? 502, withoutHopByHop(answer.headers));
              // Headers go on as they come, before any of the body (an answer that stalls after them).
              response.flushHeaders();
              answer.pipe(response);
              answer.on('error', () => response.destroy());
            },
          );
          upstream.on('error', () => refuse(response, 502, 'The demo state did not answer'));
          // A stream the browser closes (the push stream) is closed at the state too.
          response.on('close', () => {
            if (!response.writableFinished) upstream.destroy();
          });
          request.pipe(upstream);
        },
        (error: Error) => refuse(response, 503, error.message),
      );
    };

  const demoSwitch = switchTo((state) => state.demoPort);
  const demo = createServer((request, response) => {
    // The switch's own page: which workers have a state. It also tells a test run that the
    // server on the demo port is this switch and not one shared demo service.
    if (request.method === 'GET' && request.url === '/__demo/workers') {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify([...states.keys()]));
      return;
    }
    demoSwitch(request, response);
  });
  const storage = createServer(switchTo((state) => state.storagePort));
  const demoPort = await listen(demo, host, options.port ?? 0);
  const storagePort = await listen(storage, host, options.storagePort ?? 0);
  publicOrigin = `http://${host}:${demoPort}`;
  publicStorage = `http://${host}:${storagePort}`;

  // The first worker's state is there before the switch reports itself ready.
  try {
    await stateOf('');
  } catch (error) {
    demo.close();
    storage.close();
    throw error;
  }

  return {
    url: publicOrigin,
    storageUrl: publicStorage,
    close: async () => {
      closing = true;
      const started = await Promise.allSettled(states.values());
      await Promise.all(
        started.map((settled) =>
          settled.status === 'fulfilled' &&
          settled.value.child.exitCode === null &&
          settled.value.child.signalCode === null
            ? new Promise<void>((resolve) => {
                settled.value.child.once('exit', () => resolve());
                settled.value.child.kill('SIGTERM');
              })
            : undefined,
        ),
      );
      agent.destroy();
      for (const server of [demo, storage]) server.closeAllConnections();
      await Promise.all([demo, storage].map((server) => new Promise<void>((resolve) => server.close(() => resolve()))));
    },
  };
}
