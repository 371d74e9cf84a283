type RouteLike = { name: string; state?: StateLike };
type StateLike = { index?: number; routes?: readonly RouteLike[] };

// The name of the deepest focused route whose navigation state is known.
export const getCurrentRouteName = (state: StateLike | undefined): string => {
  if (!state || state.index === undefined || !state.routes) return '';
  const route = state.routes[state.index];
  if (!route) return '';
  if (route.state && Array.isArray(route.state.routes)) return getCurrentRouteName(route.state);
  return route.name;
};
