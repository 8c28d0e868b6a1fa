// Phones draw no focus ring: their controls keep the look they have.
export const focusRingProps: object = {};
