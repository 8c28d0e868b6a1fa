import { env } from '../env';
import { useApiCall } from '../useApiCall';

/** GET "workers/whoami": the signed-in worker's own record. */
export type WhoAmI = {
  firstname: string;
  /** A name particle; may be empty. */
  preposition: string;
  lastname: string;
  email: string;
  /** 36 characters when the worker has a personal QR ID. */
  uuid: string;
  companies: { companyname: string }[];
};

/** The signed-in worker's own record; enabled unless told otherwise. */
export function useWhoAmI(enabled = true) {
  return useApiCall<WhoAmI>({ link: env.WHOAMI_URL, queryParams: { enabled } });
}
