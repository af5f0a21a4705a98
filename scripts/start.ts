// Starts the stand-in back end and the app's dev server, then prints where to go and how to sign in.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { standinBuildEnv } from './standin_env';

const standinPort = process.env.STANDIN_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const backendHost = `http://127.0.0.1:${standinPort}`;
/**
 * Spread order matters: the values set here override any of the same name inherited from the
 * shell.
 */
const env = { ...process.env, STANDIN_PORT: standinPort, APP_PORT: appPort, ...standinBuildEnv(backendHost) };

/**
 * Tests the port by binding it. The probe is closed before the promise resolves true, so the port
 * is free again for the real server.
 */
function portIsFree(port: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(Number(port), '127.0.0.1');
  });
}

// Done before anything is spawned; otherwise `waitFor` could take an answer from some other server
// as a sign that ours is up.
for (const [name, port] of [['STANDIN_PORT', standinPort], ['APP_PORT', appPort]]) {
  if (!(await portIsFree(port))) {
    console.error(`Port ${port} is in use; stop what holds it or set ${name} to another port.`);
    process.exit(1);
  }
}

// Node itself runs both, so stopping them reaches the servers and not only a wrapper.
const children: ChildProcess[] = [
  spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'inherit', env }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', appPort, '--strictPort'], {
    stdio: ['inherit', 'ignore', 'inherit'],
    env,
  }),
];

/**
 * Any HTTP answer counts, even an error status, because `fetch` rejects only when the request
 * itself fails. The pauses add up to 600 × 200 ms, about two minutes.
 */
async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 600; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`${url} did not come up`);
}

const stop = (code = 0) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
// A child that fails takes the other down with it. Exit code 0, or null after a signal, is falsy
// and stops nothing.
for (const child of children) child.on('exit', (code) => code && stop(1));

await Promise.all([waitFor(`${backendHost}/__standin/requests`), waitFor(`http://127.0.0.1:${appPort}/`)]);
console.log(`
  Merchant app:   http://127.0.0.1:${appPort}/   (open it in a phone-sized window, e.g. 375×812 device mode)
  Stand-in API:   ${backendHost}/moxrebateapp/
  Sign in with:   mobile 13800138000, password 123456
  Stop with Ctrl+C.
`);

