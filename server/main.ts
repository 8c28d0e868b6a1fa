import { createStandIns, DEFAULT_PORT_BASE } from './app';

// Command line: npx tsx server/main.ts [--port-base N] [--web-dir DIR] [--test] [--host 127.0.0.1]

const USAGE = 'Usage: tsx server/main.ts [--port-base N] [--web-dir DIR] [--test] [--host ADDRESS]';

function parseArgs(argv: string[]) {
  const options = { portBase: DEFAULT_PORT_BASE, webDir: 'dist', test: false, host: '127.0.0.1' };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i] as string;
    // Splits at the first equals sign only, because the captured rest may hold more:
    // "--web-dir=a=b" gives "--web-dir" and "a=b".
    const [flag, inline] = arg.includes('=') ? (arg.split(/=(.*)/s) as [string, string]) : [arg, undefined];
    // Reading the value is delayed until a flag asks for it, since without an inline value it
    // moves i past the next argument. Call it at most once per flag, and not for switches such as
    // --test, or the following option is swallowed.
    const value = () => {
      const v = inline ?? argv[(i += 1)];
      if (v === undefined) throw new Error(`${flag} needs a value`);
      return v;
    };
    if (flag === '--port-base') {
      const n = Number(value());
      if (!Number.isInteger(n) || n < 0 || n > 65530) throw new Error('--port-base must be a port number');
      options.portBase = n;
    } else if (flag === '--web-dir') options.webDir = value();
    else if (flag === '--host') options.host = value();
    else if (flag === '--test') options.test = true;
    else if (flag === '--help' || flag === '-h') {
      console.log(USAGE);
      process.exit(0);
    } else throw new Error(`Unknown option ${arg}`);
  }
  return options;
}

async function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    console.error(USAGE);
    process.exit(2);
  }
  const standIns = await createStandIns(options);
  const { origins } = standIns;
  console.log(`Stand-in servers ready${options.test ? ' (test mode: /__control/ routes on every port)' : ''}`);
  console.log(`  web app            ${origins.web}  (serving ${options.webDir})`);
  console.log(
    `  API + version file ${origins.api}  (${origins.api}/bundles/version.json, gate codes at ${origins.api}/gates)`,
  );
  console.log(`  identity provider  ${origins.identity}  (demo accounts at ${origins.identity}/demo)`);
  console.log(`  booklets service   ${origins.booklets}`);
  console.log(`  image portal       ${origins.images}`);

  let stopping = false;
  const stop = async () => {
    // A second signal while close is still pending is ignored, so the servers are closed once.
    if (stopping) return;
    stopping = true;
    await standIns.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  // Startup errors land here; a taken port gets a readable hint, anything else is printed whole.
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (code === 'EADDRINUSE')
    console.error(`A port is already in use: ${(error as Error).message}. Try --port-base with another number.`);
  else console.error(error);
  process.exit(1);
});
