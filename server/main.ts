/*
 * Starts the local back end, logs its URLs, development code and seeded learner, and closes it on
 * SIGINT or SIGTERM.
 */
import { startServer } from './createServer';

startServer()
  .then((backEnd) => {
    const { settings, urls } = backEnd;
    settings.log(`Local back end: global ${urls.global}, china ${urls.china}`);
    // A fixed development value, not a secret: every development sign-in accepts it.
    settings.log(`Development verification code: ${settings.verificationCode}`);
    settings.log(`Seeded learner: ${backEnd.store.seededUserId}`);
    // The process exits after close has resolved, so shutdown work is not cut off.
    const stop = () => void backEnd.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('The local back end failed to start:', error);
    process.exit(1);
  });
