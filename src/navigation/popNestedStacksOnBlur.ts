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

// A tab's listeners: on leaving it, each stack inside returns to its first screen. The tab's own
// pop-to-top reaches only a stack that is its direct child, not one inside a drawer.
export const popNestedStacksOnBlur = ({
  navigation,
  route,
}: {
  navigation: TabNavigation;
  route: { key: string };
}) => ({
  blur: () => {
    const routes: readonly RouteWithState[] = navigation.getState().routes;
    const current = routes.filter(({ key }) => key === route.key);
    for (const target of deepStackKeys(current)) {
      navigation.dispatch({ ...StackActions.popToTop(), target });
    }
  },
});
