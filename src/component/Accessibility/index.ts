export { hiddenFromReaders } from './hiddenFromReaders';
