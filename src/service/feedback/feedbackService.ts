// TEMP stand-in until the device-services branch lands
export const feedbackService = { init(): void {} };
