import { bookletFetches, startSignedOut } from './support/booklets';
import { E2E_WAIT_LIMITS } from './support/exportWeb';
import { expect, test } from './support/standIns';

// A large booklet over a site's slow link: its bytes take far longer in all than the request limit, but never
// stop for long. The limit is on silence, so the reader shows it.

const LARGE = 991;
const { requestMs } = E2E_WAIT_LIMITS;
// About 300 KB in 24 KB pieces, 800 ms apart: some 10 s in all, well past the limit, never 1 s silent.
const TRICKLE = { bytes: 24_000, everyMs: 800 };

test('a large booklet that trickles in past the request limit, never falling silent, opens in the reader', async ({
  page,
  context,
  standIns: { control },
  pageErrors,
}) => {
  await startSignedOut(context);
  await control.fault({ host: 'booklets', path: `/booklets/${LARGE}`, method: 'GET', trickle: TRICKLE });
  const started = Date.now();
  await page.goto(`/booklet-item/${LARGE}`);

  await expect(page.getByTestId('booklet-html')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByTestId('booklet-reader-error')).toHaveCount(0);
  await expect(
    page
      .getByTestId('booklet-html')
      .getByText(/Controleer voor het begin/)
      .first(),
  ).toBeVisible();

  // One request, sent in full (the server saw it through), in more time than the limit.
  const fetches = await bookletFetches(control, LARGE);
  expect(fetches.map((r) => r.status)).toEqual([200]);
  expect(Date.now() - started).toBeGreaterThan(requestMs);
  expect(pageErrors.map(String)).toEqual([]);
});
