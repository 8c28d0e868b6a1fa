type FlashModule = typeof import('react-native-flash-message');

let loaded: FlashModule | undefined;
let loading: Promise<FlashModule> | undefined;

// The flash messages only report changes of the connection after start: their library loads after the first
// screen instead of at launch.
export function loadFlashMessages(): Promise<FlashModule> {
  loading ??= import('react-native-flash-message').then(
    (flash) => {
      loaded = flash;
      return flash;
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** The library once it has arrived. */
export function flashMessages(): FlashModule | undefined {
  return loaded;
}
