import { View, type ViewProps } from 'react-native';

// In the browser a plain view: the pieces drawn before the animation library is fetched keep
// their place without gliding.
export const LayoutTransitionView = (props: ViewProps) => <View {...props} />;
