// npm run demo [-- --port-base N] [-- --skip-export] [-- --host ADDRESS]
// Builds the web app against the local stand-in servers, starts them with the demo data and keeps running until Ctrl-C.
// --host binds them to this computer's address on the local network (for a phone) instead of 127.0.0.1; the
// test-only control routes are never started by the demo.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { clearInterval, setInterval } from 'node:timers';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LOOPBACK = '127.0.0.1';
const DEFAULT_BASE = 4100;
const WEB_DIR = 'dist';

function parseArgs(argv) {
  const options = { portBase: undefined, skipExport: false, host: LOOPBACK };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--port-base') options.portBase = Number(argv[(i += 1)]);
    else if (arg.startsWith('--port-base=')) options.portBase = Number(arg.slice('--port-base='.length));
    else if (arg === '--skip-export') options.skipExport = true;
    else if (arg === '--host') options.host = String(argv[(i += 1)] ?? '');
    else if (arg.startsWith('--host=')) options.host = arg.slice('--host='.length);
    else throw new Error(`Unknown option ${arg}`);
  }
  if (
    options.portBase !== undefined &&
    !(Number.isInteger(options.portBase) && options.portBase > 0 && options.portBase < 65530)
  ) {
    throw new Error('--port-base must be a port number');
  }
  // The app is built with this address in its URLs, so it must be one a phone can reach: not a wildcard.
  if (!net.isIPv4(options.host) || options.host === '0.0.0.0') {
    throw new Error("--host needs this computer's own IPv4 address on the network, for example 192.168.1.20");
  }
  return options;
}

function portFree(port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

async function baseFree(base, host) {
  for (let port = base; port < base + 5; port += 1) if (!(await portFree(port, host))) return false;
  return true;
}

async function chooseBase(requested, host) {
  if (requested !== undefined) {
    if (await baseFree(requested, host)) return requested;
    throw new Error(`Ports ${requested}-${requested + 4} are not all free.`);
  }
  for (let base = DEFAULT_BASE; base < DEFAULT_BASE + 500; base += 10) if (await baseFree(base, host)) return base;
  throw new Error(`No five free ports from ${DEFAULT_BASE}; pass --port-base.`);
}

function origins(base, host) {
  const at = (offset) => `http://${host}:${base + offset}`;
  return { web: at(0), api: at(1), identity: at(2), booklets: at(3), images: at(4) };
}

function buildEnv(o) {
  return {
    VORLANT_API_HOST: o.api,
    VORLANT_ID_HOST: o.identity,
    VORLANT_BOOKLETS_HOST: o.booklets,
    VORLANT_IMG_HOST: o.images,
    VORLANT_ACCEPTANCE_API_HOST: o.api,
    VORLANT_WEBSITE_HOST: `${o.api}/site`,
    VORLANT_HELP_HOST: `${o.api}/help`,
  };
}

const HEARTBEAT_MS = 10_000;

// The export is silent while Metro bundles (a minute or more on a cold cache): a line every few seconds shows it works.
function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const seconds = () => Math.round((Date.now() - started) / 1000);
    const heartbeat = setInterval(() => console.log(`  ... still building (${seconds()} s)`), HEARTBEAT_MS);
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('error', (error) => {
      clearInterval(heartbeat);
      reject(error);
    });
    child.on('close', (code) => {
      clearInterval(heartbeat);
      if (code !== 0) reject(new Error(`${command} ${args.join(' ')} exited with ${code}`));
      else {
        console.log(`  built in ${seconds()} s`);
        resolve();
      }
    });
  });
}

function bundleMentions(text) {
  const dir = path.join(root, WEB_DIR, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return false;
  return readdirSync(dir).some((f) => f.endsWith('.js') && readFileSync(path.join(dir, f), 'utf8').includes(text));
}

async function exportWeb(o) {
  // The export flags of the browser tests (WEB_EXPORT_FLAGS in e2e/support/exportWeb.ts), so the demo is that build.
  const flags = {
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    SPLIT_WITHOUT_COMMON_CHUNK: '1',
  };
  const env = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...flags, ...buildEnv(o) };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR];
  console.log(`Building the web app for the stand-ins on ${o.web} (a minute or two the first time) ...`);
  await run('npx', args, env);
  // Metro's cache can hold the build settings of an earlier export for other ports.
  if (!bundleMentions(o.api)) {
    console.log('The bundle kept older build settings; building again with a clear cache ...');
    await run('npx', [...args, '--clear'], env);
  }
  if (!bundleMentions(o.api)) throw new Error(`The exported bundle does not name ${o.api}.`);
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const base = await chooseBase(options.portBase, options.host);
  const o = origins(base, options.host);
  if (!options.skipExport) await exportWeb(o);
  console.log(`Starting the stand-in servers on ports ${base + 1} to ${base + 4} ...`);

  const server = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port-base', String(base), '--web-dir', WEB_DIR, '--host', options.host],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  let ready = false;
  let buffered = '';
  server.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    buffered += chunk.toString();
    // The servers print their addresses, the image portal last.
    if (!ready && /image portal[^\n]*\n/.test(buffered)) {
      ready = true;
      console.log('');
      console.log(`Demo accounts and their QR codes: ${o.identity}/demo   Gate codes: ${o.api}/gates`);
      console.log(`Open ${o.web}`);
      if (options.host !== LOOPBACK) {
        const hosts = Object.entries(buildEnv(o)).map(([name, value]) => `${name}=${value}`);
        console.log(`For the dev server of a phone: ${hosts.join(' ')} npm start`);
        console.log(
          `Warning: the demo data and accounts (password "demo") are open to everyone on the network of ${options.host}.`,
        );
      }
      console.log('Press Ctrl-C to stop.');
    }
  });

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.kill('SIGTERM');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  server.on('close', (code, signal) => {
    if (stopping) process.exit(0);
    console.error(`The stand-in servers stopped (${signal ?? `exit ${code}`}).`);
    process.exit(code || 1);
  });
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
