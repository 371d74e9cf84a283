import { lazyScreen } from '@/navigation/screens/lazyScreen';

// In the browser the screen is a chunk of its own: the Community tab and More both show it, and
// what two feature chunks share would otherwise be loaded with the first screen.
export const CommunityEditProfileScreen = lazyScreen(() =>
  import('./CommunityEditProfileScreen').then((module) => module.CommunityEditProfileScreen),
)();
