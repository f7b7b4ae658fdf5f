import { get } from '../../service/config';

// The shared recommendation ends with the download page, whose domain is a build setting; every
// catalogue ends its share message with this one link.
export const downloadLink = `https://${get('WEB_LANDING_DOMAIN')}/download`;
