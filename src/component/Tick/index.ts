export { Tick, TICK } from './Tick';
