import { readdirSync } from 'node:fs';
import path from 'node:path';
import { build, type Builds } from './support/builds';

// `npm run bench`: every bench/*.bench.ts, in name order, one line each. A figure that misses its goal is
// reported, not failed: the bench never fails CI. Only a figure that cannot be measured sets the exit code.

type Figure = { measure: (builds: Builds) => Promise<string> };

async function main(): Promise<void> {
  const scripts = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort();
  const builds = await build();
  try {
    for (const script of scripts) {
      try {
        const figure = (await import(path.join(__dirname, script))) as Figure;
        console.log(await figure.measure(builds));
      } catch (error) {
        console.log(`${script}: could not be measured: ${String(error)}`);
        process.exitCode = 1;
      }
    }
  } finally {
    await builds.standIns.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
