export interface Booking {
  productId: number;
  bookedAt: number;
}

/** Each user's bookings of launches, newest first in the list. */
export class BookingStore {
  private byUser = new Map<string, Map<number, Booking>>();

  clear(): void {
    this.byUser = new Map();
  }

  /** False when the user had already booked it. */
  add(userId: string, productId: number, bookedAt: number): boolean {
    const mine = this.byUser.get(userId) ?? new Map<number, Booking>();
    this.byUser.set(userId, mine);
    if (mine.has(productId)) return false;
    mine.set(productId, { productId, bookedAt });
    return true;
  }

  has(userId: string | undefined, productId: number): boolean {
    return userId !== undefined && (this.byUser.get(userId)?.has(productId) ?? false);
  }

  list(userId: string): Booking[] {
    return [...(this.byUser.get(userId)?.values() ?? [])].sort((a, b) => b.bookedAt - a.bookedAt);
  }
}
