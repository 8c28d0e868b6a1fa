// Phones read the start-up faces from the app's own files: the loading routine loads them when it starts.
export {};
