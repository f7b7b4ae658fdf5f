import { whenCataloguesSettled } from './localization';
import { STARTUP_CATALOGUE_WAIT_MS, settleWithin } from './startupWait';

// Modules look texts up when they load: every importer of the localization module waits here
// until the device language's catalogue is registered, or starts in English past the bound.
const pending = whenCataloguesSettled();
if (pending) await settleWithin(pending, STARTUP_CATALOGUE_WAIT_MS);
