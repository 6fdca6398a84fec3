import { sampleUsers, newUserProfile, type UserProfile } from './data/users';

export interface User extends UserProfile {
  id: string;
  phone: string;
  /** The address of an avatar the user uploaded; the generated picture until then. */
  avatarUrl?: string;
}

const FIRST_NEW_USER_ID = 100001;

/** Accounts by phone; signing in with an unknown number registers it, as the platform does. */
export class UserStore {
  private byPhoneMap = new Map<string, User>();
  private nextId = FIRST_NEW_USER_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.byPhoneMap = new Map(sampleUsers.map((u) => [u.phone, { ...u }]));
    this.nextId = FIRST_NEW_USER_ID;
  }

  all(): User[] {
    return [...this.byPhoneMap.values()];
  }

  byId(id: string): User | undefined {
    for (const u of this.byPhoneMap.values()) if (u.id === id) return u;
    return undefined;
  }

  /** The number now belongs to another account; false when it is taken. */
  changePhone(user: User, phone: string): boolean {
    if (this.byPhoneMap.has(phone)) return false;
    this.byPhoneMap.delete(user.phone);
    user.phone = phone;
    this.byPhoneMap.set(phone, user);
    return true;
  }

  /** A deleted account: the number registers afresh at its next login. */
  remove(user: User): void {
    this.byPhoneMap.delete(user.phone);
  }

  loginOrRegister(phone: string): User {
    const known = this.byPhoneMap.get(phone);
    if (known) return known;
    const id = String(this.nextId++);
    const user: User = { id, phone, ...newUserProfile(id, phone) };
    this.byPhoneMap.set(phone, user);
    return user;
  }
}
