export const AppInitialRequests = () => null;
