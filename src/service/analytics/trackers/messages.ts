export const LOG_SEGMENT_ERROR = 'Segment error';

export const LOG_FIREBASE_SET_USER_ID = 'Firebase setUserId error';
export const LOG_FIREBASE_SET_USER_PROPERTIES = 'Firebase setUserProperties error';
export const LOG_FIREBASE_RESET = 'Firebase resetAnalyticsData error';
export const LOG_FIREBASE_SCREEN_VIEW = 'Firebase logScreenView error';
export const LOG_FIREBASE_TRACK = 'Firebase track event error';

export const SCREEN_BREADCRUMB_PREFIX = 'Viewed screen ';

export const SEGMENT_PROXY_PATH = '/proxy/segment';
/** The pipeline's own destination, the only one enabled until the service sends its settings. */
export const SEGMENT_DESTINATION = 'Segment.io';
