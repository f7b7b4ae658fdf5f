export { hiddenFromReaders } from './hiddenFromReaders';
export { inert } from './inert';
