import { build, type Builds } from './builds';

/** Runs one figure on its own: builds, measures, prints its line, and stops the servers. */
export function standalone(measure: (builds: Builds) => Promise<string>): void {
  (async () => {
    const builds = await build();
    try {
      console.log(await measure(builds));
    } finally {
      await builds.standIns.close();
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
