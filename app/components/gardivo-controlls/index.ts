export { GardivoControlls, type GardivoControllsProps } from './GardivoControlls';
