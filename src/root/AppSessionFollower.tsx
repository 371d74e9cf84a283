// A phone runs the app once: there is no other tab whose session to follow.
export const AppSessionFollower = () => null;
