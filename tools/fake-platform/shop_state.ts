/** The goods shop's changing part: each user's favourite goods, newest first. */

export interface Favourite {
  /** The favourite's own id (what a bulk delete names). */
  id: string;
  goodsId: number;
}

export class ShopState {
  private byUser = new Map<string, Favourite[]>();
  private nextId = 1;

  reset(): void {
    this.byUser.clear();
    this.nextId = 1;
  }

  favourites(userId: string): readonly Favourite[] {
    return this.byUser.get(userId) ?? [];
  }

  isFavourite(userId: string | undefined, goodsId: number): boolean {
    return userId !== undefined && this.favourites(userId).some((f) => f.goodsId === goodsId);
  }

  /** False when the goods item already is a favourite. */
  add(userId: string, goodsId: number): boolean {
    if (this.isFavourite(userId, goodsId)) return false;
    const id = `fav${this.nextId++}`;
    this.byUser.set(userId, [{ id, goodsId }, ...this.favourites(userId)]);
    return true;
  }

  /** False when it was not a favourite. */
  removeGoods(userId: string, goodsId: number): boolean {
    const list = this.favourites(userId);
    const rest = list.filter((f) => f.goodsId !== goodsId);
    this.byUser.set(userId, rest);
    return rest.length !== list.length;
  }

  /** Removes the favourites of these ids; says how many went. */
  removeIds(userId: string, ids: readonly string[]): number {
    const list = this.favourites(userId);
    const rest = list.filter((f) => !ids.includes(f.id));
    this.byUser.set(userId, rest);
    return list.length - rest.length;
  }
}
