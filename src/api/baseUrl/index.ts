import { BaseUrlManager } from './BaseUrlManager';

export { BASE_URL_CHANGED, BaseUrlManager } from './BaseUrlManager';
export type { BaseUrlManagerOptions, RegionProbe } from './BaseUrlManager';

export const baseUrlManager = new BaseUrlManager();

export default baseUrlManager;
