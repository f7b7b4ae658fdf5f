import { get } from '../../service/config';
import { createAuthenticity } from './createAuthenticity';

export const AUTHENTICITY_SECRET_KEY = 'AUTHENTICITY_SECRET';

// Read once at load: a build without the secret cannot talk to the server, so it fails early.
export const getAuthenticityHeader: () => string = createAuthenticity(get(AUTHENTICITY_SECRET_KEY));

export default getAuthenticityHeader;
