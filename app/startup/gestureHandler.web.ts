// The web needs no set-up: the library arrives with the first screen that uses gestures (the drawer's chunk),
// so the first chunk does not carry it.
export {};
