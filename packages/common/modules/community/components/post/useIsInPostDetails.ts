import { useNavigationState } from '@react-navigation/native';

// Whether a post detail screen lies anywhere in the stack that holds the calling screen.
export const useIsInPostDetails = () =>
  useNavigationState((state) => state.routes.some((route) => route.name === 'CommunityPostDetail'));
