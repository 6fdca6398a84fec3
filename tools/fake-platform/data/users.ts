export interface UserProfile {
  username: string;
  /** Name of a generated picture under /images/. */
  avatarImage: string;
  intro: string;
  status: boolean;
  isExpert: boolean;
  isValid: boolean;
  hasPayPassword: boolean;
}

/** The account documented in the README: verified, operation password set. */
export const sampleUsers: readonly (UserProfile & { id: string; phone: string })[] = [
  {
    id: '100000',
    phone: '13800138000',
    username: '墨栖藏家',
    avatarImage: 'avatar-100000',
    intro: '收藏每一份热爱',
    status: true,
    isExpert: false,
    isValid: true,
    hasPayPassword: true,
  },
];

const PHONE_TAIL_DIGITS = 4;

export function newUserProfile(id: string, phone: string): UserProfile {
  return {
    username: `墨栖用户${phone.slice(-PHONE_TAIL_DIGITS)}`,
    avatarImage: `avatar-${id}`,
    intro: '',
    status: true,
    isExpert: false,
    isValid: false,
    hasPayPassword: false,
  };
}
