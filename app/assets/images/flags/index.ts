export { FlagEN } from './FlagEN';
export { FlagNL } from './FlagNL';
export { FlagDE } from './FlagDE';
export { FlagPL } from './FlagPL';
export { FlagRO } from './FlagRO';
export { FlagTR } from './FlagTR';
export type { FlagProps } from './types';
