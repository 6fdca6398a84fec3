/** Each user's saved delivery addresses, newest first; at most one is the default. */

export interface AddressRecord {
  id: string;
  person: string;
  phone: string;
  pareaName: string;
  sareaName: string;
  xareaName: string;
  address: string;
  isDefault: boolean;
}

/**
 * Carries no id because the book assigns it; this is also why `change` can copy an input over a
 * record without touching its id.
 */
export type AddressInput = Omit<AddressRecord, 'id'>;

/** The address texts' keys in request bodies (the book's and the goods order's). */
export const ADDRESS_TEXT_KEYS = {
  person: 'person',
  phone: 'phone',
  pareaName: 'p_area_name',
  sareaName: 's_area_name',
  xareaName: 'x_area_name',
  address: 'address',
} as const;

/** The written record (snake-case keys, "isDefault" in camel case); null when a key is missing or mistyped. */
export function readAddressInput(body: unknown): AddressInput | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const map = body as Record<string, unknown>;
  const out: Partial<AddressInput> = {};
  for (const [field, key] of Object.entries(ADDRESS_TEXT_KEYS) as [
    keyof typeof ADDRESS_TEXT_KEYS,
    string,
  ][]) {
    const v = map[key];
    // An empty text is accepted; one missing or non-text value rejects the whole body.
    if (typeof v !== 'string') return null;
    out[field] = v;
  }
  if (typeof map.isDefault !== 'boolean') return null;
  // The cast holds because the loop has returned early unless all the texts were set.
  return { ...(out as Omit<AddressInput, 'isDefault'>), isDefault: map.isDefault };
}

export class AddressBook {
  /**
   * `add` and `remove` store a new array, but `change` and `clearDefault` write into the records
   * themselves, so a record handed out earlier shows later edits.
   */
  private byUser = new Map<string, AddressRecord[]>();
  private nextId = 1;

  reset(): void {
    this.byUser.clear();
    this.nextId = 1;
  }

  list(userId: string): readonly AddressRecord[] {
    return this.byUser.get(userId) ?? [];
  }

  find(userId: string, id: unknown): AddressRecord | undefined {
    // Strict comparison with an unconverted id: the number 1 does not find the record "1".
    return this.list(userId).find((a) => a.id === id);
  }

  defaultOf(userId: string): AddressRecord | undefined {
    return this.list(userId).find((a) => a.isDefault);
  }

  add(userId: string, input: AddressInput): AddressRecord {
    const record = { id: String(this.nextId++), ...input };
    // Must run before the new record joins the list, or it would lose its own default mark too.
    if (record.isDefault) this.clearDefault(userId);
    this.byUser.set(userId, [record, ...this.list(userId)]);
    return record;
  }

  change(userId: string, id: unknown, input: AddressInput): AddressRecord | undefined {
    const record = this.find(userId, id);
    if (!record) return undefined;
    // This clears the record's own mark as well, and the copy below sets it again; in the reverse
    // order no default would be left.
    if (input.isDefault) this.clearDefault(userId);
    Object.assign(record, input);
    return record;
  }

  /**
   * Removing the default address appoints no other. The result is false when no address had this
   * id.
   */
  remove(userId: string, id: unknown): boolean {
    const list = this.list(userId);
    const kept = list.filter((a) => a.id !== id);
    this.byUser.set(userId, kept);
    return kept.length !== list.length;
  }

  private clearDefault(userId: string): void {
    for (const a of this.list(userId)) a.isDefault = false;
  }
}
