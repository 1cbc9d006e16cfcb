/**
 * A stored value that is there but cannot be read whole (a piece missing or
 * changed, an index that does not add up). Unlike a store that fails to
 * answer, trying again reads the same: a collection may set the value aside.
 */
export class StoredValueDamaged extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoredValueDamaged';
  }
}
