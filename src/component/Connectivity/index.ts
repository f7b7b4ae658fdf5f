export { Connectivity, default, type ConnectivityProps } from './Connectivity';
export { CONNECTIVITY_TEST_ID, HIDE_AFTER_MS } from './connectivityTexts';
