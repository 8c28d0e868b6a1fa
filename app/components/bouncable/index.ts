export { Bounceable, DEFAULT_SPRING_CONFIG, type BounceableProps, type BounceSpringConfig } from './Bounceable';
