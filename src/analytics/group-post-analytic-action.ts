/** What the user did with a group post, as the service counts it. */
export const GroupPostAnalyticAction = {
  seeMore: 'seeMore',
  viewDetail: 'viewDetail',
  playVideo: 'playVideo',
  react: 'react',
} as const;
export type GroupPostAnalyticAction = (typeof GroupPostAnalyticAction)[keyof typeof GroupPostAnalyticAction];

const wireTexts: Readonly<Record<GroupPostAnalyticAction, string>> = {
  seeMore: 'see_more',
  viewDetail: 'view_detail',
  playVideo: 'play_video',
  react: 'react',
};

export const GroupPostAnalyticActionX = {
  toJson: (action: GroupPostAnalyticAction): string => wireTexts[action],
  toString: (action: GroupPostAnalyticAction): string => `GroupPostAnalyticAction.${action}`,
} as const;
