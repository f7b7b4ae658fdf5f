export { viewerService } from './viewerServiceInstance';
export { ViewerService, type FetchedViewer } from './ViewerService';
export { avatarFragment, meFragment, viewerFragment } from './fragments';
export { viewerQuery } from './viewerQuery';
export { useDataRefresher } from './useDataRefresher';
export * from './messages';
