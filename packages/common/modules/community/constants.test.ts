import {
  DEFAULT_USERNAME,
  Feed,
  GUEST_USERNAME,
  MainFeed,
  PROVIDERS_GROUP_TAGS,
  tagFeedId,
} from './constants';

describe('community vocabulary', () => {
  it('lets a tab value stand for its feed slug', () => {
    expect(MainFeed.FOLLOWING).toBe(Feed.TIMELINE);
    expect(MainFeed.TRENDING).toBe(Feed.GLOBAL);
  });

  it('gives guests and defaults one username', () => {
    expect(GUEST_USERNAME).toBe(DEFAULT_USERNAME);
  });

  it('keeps the group tags with their "#" and drops it for a tag feed id', () => {
    expect(PROVIDERS_GROUP_TAGS.every((tag) => tag.startsWith('#'))).toBe(true);
    expect(PROVIDERS_GROUP_TAGS.map(tagFeedId)).toEqual([
      'clinical_updates',
      'business_updates',
      'promo_updates',
      'workshops',
    ]);
  });
});
