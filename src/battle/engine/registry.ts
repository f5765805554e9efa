import { InvalidActorIdError, RegistryFullError } from './errors';
import type { UnitActor } from './unit';

/** Registry handle: a slot and the generation that slot had when the actor entered it. */
export interface ActorId {
  index: number;
  generation: number;
}

/**
 * Fixed-capacity slot map with generation counters. Freed slots are reused last-freed-first,
 * so anything that must outlive a unit keeps the whole handle, not the slot alone.
 */
export class ActorRegistry {
  readonly slots: (UnitActor | undefined)[];
  readonly generations: Uint32Array;
  readonly occupied: Uint8Array;
  readonly maxSize: number;
  readonly freeIndices: Int32Array;
  freeTop: number;
  private _count = 0;

  constructor(maxSize: number) {
    if (!Number.isInteger(maxSize) || maxSize <= 0) {
      throw new RangeError('maxSize must be an integer greater than 0');
    }
    this.maxSize = maxSize;
    this.slots = new Array<UnitActor | undefined>(maxSize).fill(undefined);
    this.generations = new Uint32Array(maxSize);
    this.occupied = new Uint8Array(maxSize);
    this.freeIndices = new Int32Array(maxSize);
    this.freeTop = 0;
    this.resetFreeStack();
  }

  get count(): number {
    return this._count;
  }

  get capacity(): number {
    return this.maxSize;
  }

  popFreeIndex(): number | null {
    if (this.freeTop === 0) return null;
    this.freeTop -= 1;
    return this.freeIndices[this.freeTop] ?? null;
  }

  pushFreeIndex(index: number): void {
    if (this.freeTop >= this.maxSize) throw new RangeError('free index stack overflow');
    this.freeIndices[this.freeTop] = index;
    this.freeTop += 1;
  }

  isIndexInRange(index: number): boolean {
    return index >= 0 && index < this.maxSize;
  }

  add(actor: UnitActor): ActorId {
    const slot = this.popFreeIndex();
    if (slot === null || this.occupied[slot] === 1) throw new RegistryFullError(this.maxSize);
    this.slots[slot] = actor;
    this.occupied[slot] = 1;
    this._count += 1;
    return { index: slot, generation: this.generations[slot] ?? 0 };
  }

  get(id: ActorId): UnitActor | null {
    const { index, generation } = id;
    if (!this.isIndexInRange(index) || this.occupied[index] !== 1) return null;
    if (this.generations[index] !== generation) return null;
    return this.slots[index] ?? null;
  }

  isValid(id: ActorId): boolean {
    return this.get(id) !== null;
  }

  remove(id: ActorId): void {
    const { index, generation } = id;
    if (!this.isIndexInRange(index) || this.occupied[index] !== 1 || this.generations[index] !== generation) {
      throw new InvalidActorIdError(index, generation);
    }
    this.slots[index] = undefined;
    this.occupied[index] = 0;
    this.generations[index] = ((this.generations[index] ?? 0) + 1) >>> 0;
    this.pushFreeIndex(index);
    this._count -= 1;
  }

  forEach(callback: (actor: UnitActor, id: ActorId) => void): void {
    for (let slot = 0; slot < this.maxSize; slot++) {
      const actor = this.slots[slot];
      if (this.occupied[slot] === 1 && actor)
        callback(actor, { index: slot, generation: this.generations[slot] ?? 0 });
    }
  }

  /** The actors in slot order; given a list, refills that list instead of making one. */
  toArray(out: UnitActor[] = []): UnitActor[] {
    // Written over and then cut, since emptying a list first gives up its storage.
    let n = 0;
    for (let slot = 0; slot < this.maxSize; slot++) {
      const actor = this.slots[slot];
      if (this.occupied[slot] === 1 && actor) out[n++] = actor;
    }
    out.length = n;
    return out;
  }

  /** Invalidates every handle issued so far, used or not. */
  clear(): void {
    for (let slot = 0; slot < this.maxSize; slot++) {
      this.slots[slot] = undefined;
      this.occupied[slot] = 0;
      this.generations[slot] = ((this.generations[slot] ?? 0) + 1) >>> 0;
    }
    this.resetFreeStack();
    this._count = 0;
  }

  private resetFreeStack(): void {
    for (let n = 0; n < this.maxSize; n++) this.freeIndices[n] = this.maxSize - 1 - n;
    this.freeTop = this.maxSize;
  }
}
