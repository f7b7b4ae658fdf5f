/* global jest */
// Notifee's published mock, but showing and scheduling first pass the package's own validator,
// as the real calls do, so a notification the phone would refuse is refused here too.
const published = require('@notifee/react-native/jest-mock');
const validateNotification =
  require('@notifee/react-native/dist/validators/validateNotification').default;

const validated = (answer) =>
  jest.fn(async (notification, ...rest) => {
    validateNotification(notification);
    return answer(notification, ...rest);
  });

module.exports = {
  ...published,
  __esModule: true,
  default: {
    ...published.default,
    displayNotification: validated(published.default.displayNotification),
    createTriggerNotification: validated(published.default.createTriggerNotification),
  },
};
