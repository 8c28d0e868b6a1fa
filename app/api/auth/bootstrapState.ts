import { mainStore, type BootstrapState } from '@/store';

/** Changes the named members of `bootstrapState` and keeps the others. */
export function patchBootstrapState(patch: Partial<BootstrapState>): void {
  mainStore.setState((state) => ({ bootstrapState: { ...state.bootstrapState, ...patch } }));
}
