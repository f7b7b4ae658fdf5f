// Apart from the other texts: the route registrations load with the app.
export const DEV_BACK_LABEL = 'Back';
