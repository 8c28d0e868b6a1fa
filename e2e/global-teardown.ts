import { rmSync } from 'node:fs';
import { STAND_INS_FILE } from './support/paths';

// The setup's own teardown closes the servers too; closing twice is harmless.
export default async function globalTeardown() {
  await globalThis.__vorlantStandIns?.close();
  globalThis.__vorlantStandIns = undefined;
  rmSync(STAND_INS_FILE, { force: true });
}
