import apiClient from '..';
import { ViewerService } from './ViewerService';

/** The one viewer service of the run. */
export const viewerService = new ViewerService(() => apiClient.loadGraphQlClient());
