import type { SampleExpert, SamplePost } from './data/square';
import type { User, UserStore } from './users';

/** "approveType" of a talent. */
const TALENT = 1;

/**
 * The square's people of this run: users whose talent application was approved (their expert
 * record keeps the user's own id) and the posts they published.
 */
export class SquarePeopleState {
  private approved = new Set<string>();
  private posts: SamplePost[] = [];
  private nextPostId = 1;

  constructor(private readonly users: UserStore) {}

  reset(): void {
    this.approved = new Set();
    this.posts = [];
    this.nextPostId = 1;
  }

  approve(user: User): void {
    this.approved.add(user.id);
    user.isExpert = true;
  }

  isApproved(user: User): boolean {
    return this.approved.has(user.id);
  }

  /** The expert record of an approved user, by expert id. */
  expert(id: string): SampleExpert | undefined {
    if (!this.approved.has(id)) return undefined;
    const user = this.users.byId(id);
    if (!user) return undefined;
    return {
      id: Number(user.id),
      userId: user.id,
      username: user.username,
      desc: user.intro,
      approveType: TALENT,
    };
  }

  /** Newest first. */
  get published(): readonly SamplePost[] {
    return this.posts;
  }

  publish(user: User, post: { title: string; content: string; images: string[] }): SamplePost {
    const published: SamplePost = {
      id: `9${String(this.nextPostId++).padStart(3, '0')}`,
      expertId: Number(user.id),
      ...post,
      selection: false,
      age: { kind: 'secondsAgo', n: 0 },
      liked: 0,
      collected: 0,
    };
    this.posts = [published, ...this.posts];
    return published;
  }
}
