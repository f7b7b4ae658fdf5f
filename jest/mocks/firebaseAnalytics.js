/* global jest */
// Every call answers at once; `logEvent` returns nothing, as the SDK's own does, and its check
// of the name throws at once.
const answer = () => jest.fn(async () => undefined);

module.exports = {
  getAnalytics: jest.fn(() => ({ app: 'default' })),
  setAnalyticsCollectionEnabled: answer(),
  setUserId: answer(),
  setUserProperties: answer(),
  resetAnalyticsData: answer(),
  logScreenView: answer(),
  logLogin: answer(),
  logSignUp: answer(),
  logEvent: jest.fn((_analytics, name) => {
    if (!/^[a-zA-Z]\w{0,39}$/.test(name)) throw new Error(`invalid event name '${name}'`);
  }),
};
