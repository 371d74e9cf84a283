import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type RouteWithState = { key?: string; state?: AnyState };
type TabNavigation = {
  getState: () => AnyState;
  dispatch: (action: ReturnType<typeof StackActions.popToTop> & { target: string }) => void;
};

// Keys of every stack below these routes that holds more than its first screen, however deep.
const deepStackKeys = (routes: readonly RouteWithState[]): string[] =>
  routes.flatMap((route) => {
    const child = route.state;
    if (!child) return [];
    const own = child.type === 'stack' && child.key && (child.index ?? 0) > 0 ? [child.key] : [];
    return [...own, ...deepStackKeys(child.routes)];
  });

// A tab's listeners: on leaving it for another tab, each stack inside returns to its first screen.
// The tab's own pop-to-top reaches only a stack that is its direct child, not one inside a drawer.
// A screen opened over the whole tab bar (the camera, a cart) blurs the tab too, but the tab is
// still the chosen one: its stack stays, or what the customer was doing there would be lost.
export const popNestedStacksOnBlur = ({
  navigation,
  route,
}: {
  navigation: TabNavigation;
  route: { key: string };
}) => ({
  blur: () => {
    const state = navigation.getState();
    const routes: readonly RouteWithState[] = state.routes;
    if (routes[state.index ?? 0]?.key === route.key) return;
    const current = routes.filter(({ key }) => key === route.key);
    for (const target of deepStackKeys(current)) {
      navigation.dispatch({ ...StackActions.popToTop(), target });
    }
  },
});
