// Calls ring only in the phone app.
export const AppRingingCall = () => null;
