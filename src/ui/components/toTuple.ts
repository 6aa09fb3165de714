export { toTuple } from '../../core/utils/toTuple';
export type { Tuple } from '../../core/utils/toTuple';
