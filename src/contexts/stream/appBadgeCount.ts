/**
 * Keeps the two counts behind the app icon's badge and their sum, each action replacing one count
 * and recomputing the total.
 */
export const AppBadgeCountType = {
  UNREAD_MESSAGES: 'UNREAD_MESSAGES',
  UNSEEN_COMMUNITY_ACTIVITIES: 'UNSEEN_COMMUNITY_ACTIVITIES',
} as const;
export type AppBadgeCountType = (typeof AppBadgeCountType)[keyof typeof AppBadgeCountType];

export type AppBadgeCountState = {
  UNREAD_MESSAGES: number;
  UNSEEN_COMMUNITY_ACTIVITIES: number;
  /**
   * Always the sum of the two counts, so both must be changed through the reducer.
   */
  total: number;
};

export type AppBadgeCountAction = { type: AppBadgeCountType; payload: number };

export const initialAppBadgeCount: AppBadgeCountState = {
  UNREAD_MESSAGES: 0,
  UNSEEN_COMMUNITY_ACTIVITIES: 0,
  total: 0,
};

// The app icon shows unread chat channels plus unseen community notifications.
export const appBadgeCountReducer = (
  state: AppBadgeCountState,
  action: AppBadgeCountAction,
): AppBadgeCountState => {
  switch (action.type) {
    case AppBadgeCountType.UNREAD_MESSAGES:
      // The payload is a new absolute count: with 2 unseen activities, a payload of 5 gives a
      // total of 7, whatever the earlier unread count was.
      return {
        ...state,
        UNREAD_MESSAGES: action.payload,
        total: state.UNSEEN_COMMUNITY_ACTIVITIES + action.payload,
      };
    case AppBadgeCountType.UNSEEN_COMMUNITY_ACTIVITIES:
      return {
        ...state,
        UNSEEN_COMMUNITY_ACTIVITIES: action.payload,
        total: state.UNREAD_MESSAGES + action.payload,
      };
    default:
      return state;
  }
};
