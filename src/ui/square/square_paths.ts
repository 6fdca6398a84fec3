/** The square's services. */
export const SquarePaths = {
  expertList: '/moxel-pubapi-services/expert/list',
  focusPosts: '/moxel-pubapi-services/topic/list/focus',
  posts: '/moxel-pubapi-services/topic/list',
  postDetail: '/moxel-pubapi-services/topic/detail',
  expertFocus: '/moxel-pubapi-services/expert/focus',
  topicLike: '/moxel-pubapi-services/topic/like',
  topicCollect: '/moxel-pubapi-services/topic/collect',
  expertDetail: '/moxel-pubapi-services/expert/detail',
  expertIndex: '/moxel-pubapi-services/expert/index',
  expertMine: '/moxel-pubapi-services/expert/detail/my',
  expertPosts: '/moxel-pubapi-services/topic/list/expert',
  likedPosts: '/moxel-pubapi-services/topic/list/like',
  collectedPosts: '/moxel-pubapi-services/topic/list/collect',
  expertFans: '/moxel-pubapi-services/expert/list/expert',
  userFollowing: '/moxel-pubapi-services/expert/list/user',
  publishPost: '/moxel-pubapi-services/topic',
} as const;
