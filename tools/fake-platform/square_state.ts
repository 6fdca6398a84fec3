import { samplePosts, type SamplePost } from './data/square';

/** One relation of users to things (experts followed, posts liked or collected), by user id. */
class Relation {
  private readonly byUser = new Map<string, Set<string>>();

  has(userId: string | undefined, id: string): boolean {
    return userId !== undefined && (this.byUser.get(userId)?.has(id) ?? false);
  }

  of(userId: string): ReadonlySet<string> {
    return this.byUser.get(userId) ?? new Set();
  }

  /** False when nothing changed (already set, or already clear). */
  set(userId: string, id: string, on: boolean): boolean {
    let ids = this.byUser.get(userId);
    if (!ids) this.byUser.set(userId, (ids = new Set()));
    if (ids.has(id) === on) return false;
    if (on) ids.add(id);
    else ids.delete(id);
    return true;
  }
}

interface PostCounts {
  liked: number;
  collected: number;
}

/** The square's changing part: who follows, likes and collects what, and the posts' counts. */
export class SquareState {
  follows = new Relation();
  likes = new Relation();
  collects = new Relation();
  private counts = new Map<string, PostCounts>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.follows = new Relation();
    this.likes = new Relation();
    this.collects = new Relation();
    this.counts = new Map(samplePosts.map((p) => [p.id, { liked: p.liked, collected: p.collected }]));
  }

  countsOf(post: SamplePost): PostCounts {
    return this.counts.get(post.id) ?? { liked: post.liked, collected: post.collected };
  }

  /** A like or collect that changed the relation moves its count by one. */
  mark(kind: 'like' | 'collect', userId: string, post: SamplePost, on: boolean): void {
    const relation = kind === 'like' ? this.likes : this.collects;
    if (!relation.set(userId, post.id, on)) return;
    const counts = this.countsOf(post);
    const key = kind === 'like' ? 'liked' : 'collected';
    this.counts.set(post.id, { ...counts, [key]: Math.max(0, counts[key] + (on ? 1 : -1)) });
  }
}
