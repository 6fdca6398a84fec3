/** The square's services. */
export const SquarePaths = {
  expertList: '/moxel-pubapi-services/expert/list',
  focusPosts: '/moxel-pubapi-services/topic/list/focus',
  posts: '/moxel-pubapi-services/topic/list',
  postDetail: '/moxel-pubapi-services/topic/detail',
  expertFocus: '/moxel-pubapi-services/expert/focus',
  topicLike: '/moxel-pubapi-services/topic/like',
  topicCollect: '/moxel-pubapi-services/topic/collect',
} as const;
