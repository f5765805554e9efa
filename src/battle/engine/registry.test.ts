/*
 * Pins down how the registry issues, recycles and revokes handles, using small registries built by
 * one helper. The tests lean on slot order: a new registry hands out slots from 0 upward, so the
 * position of an id in the helper's list is also its slot. Stale handles are then made by removing
 * or clearing, and must fail by generation even when their slot is in use again.
 */
import { describe, expect, it } from 'vitest';
import { InvalidActorIdError, RegistryFullError } from './errors';
import { ActorRegistry } from './registry';
import { makeUnit } from './testFixtures';

/**
 * Without `n` the registry comes back full, so one removal leaves exactly one free slot for the
 * next `add`.
 */
const filled = (capacity: number, n = capacity) => {
  const registry = new ActorRegistry(capacity);
  const ids = Array.from({ length: n }, () => registry.add(makeUnit()));
  return { registry, ids };
};

describe('ActorRegistry', () => {
  it('hands out rising slots, then reuses a freed slot with a new generation', () => {
    const { registry, ids } = filled(3);
    expect(ids.map((id) => id.index)).toEqual([0, 1, 2]);
    registry.remove(ids[1]!);
    const newcomer = makeUnit();
    const id = registry.add(newcomer);
    expect(id).toEqual({ index: 1, generation: 1 });
    expect(registry.get({ index: 1, generation: 0 })).toBeNull();
    expect(registry.isValid({ index: 1, generation: 0 })).toBe(false);
    expect(registry.get(id)).toBe(newcomer);
  });

  it('reuses the last freed slot first', () => {
    const { registry, ids } = filled(10, 8);
    // Slots 8 and 9 are still free here. Freeing 4 and then 7 puts both above them on the stack,
    // so 7 comes back first, then 4, and the count returns to 8.
    registry.remove(ids[4]!);
    registry.remove(ids[7]!);
    expect(registry.add(makeUnit()).index).toBe(7);
    expect(registry.add(makeUnit()).index).toBe(4);
    expect(registry.count).toBe(8);
  });

  it('refuses a fourth actor at capacity 3', () => {
    const { registry } = filled(3);
    expect(() => registry.add(makeUnit())).toThrow(RegistryFullError);
    expect(() => registry.add(makeUnit())).toThrow('Actor registry full: max 3');
  });

  it.each([
    [{ index: 2, generation: 5 }, 'Invalid actor ID: index=2, generation=5'],
    [{ index: -1, generation: 0 }, 'Invalid actor ID: index=-1, generation=0'],
    [{ index: 3, generation: 0 }, 'Invalid actor ID: index=3, generation=0'],
  ])('refuses to remove a stale or foreign handle %o', (id, message) => {
    const { registry } = filled(3);
    // Slot 2 is the only free one after each removal, so each `add` takes it back. Four rounds
    // leave it occupied at generation 4, which makes the first row's generation 5 fail on the
    // generation check alone.
    for (let generation = 0; generation < 4; generation++) {
      registry.remove({ index: 2, generation });
      registry.add(makeUnit());
    }
    expect(registry.generations[2]).toBe(4);
    expect(() => registry.remove(id)).toThrow(InvalidActorIdError);
    expect(() => registry.remove(id)).toThrow(message);
  });

  it('clear invalidates every handle, even of unused slots, and starts from slot 0 again', () => {
    const { registry, ids } = filled(4, 2);
    registry.clear();
    // Slots 2 and 3 never held an actor, yet their generations rise from 0 to 1 as well.
    expect(Array.from(registry.generations)).toEqual([1, 1, 1, 1]);
    expect(registry.count).toBe(0);
    expect(registry.get(ids[0]!)).toBeNull();
    expect(registry.add(makeUnit()).index).toBe(0);
  });

  it('walks occupied slots in order with their handles', () => {
    const { registry, ids } = filled(4);
    registry.remove(ids[1]!);
    const seen: number[] = [];
    registry.forEach((actor, id) => {
      expect(registry.get(id)).toBe(actor);
      seen.push(id.index);
    });
    expect(seen).toEqual([0, 2, 3]);
    expect(registry.toArray()).toHaveLength(3);
  });

  it.each([0, 2.5, -1])('refuses capacity %d', (size) => {
    expect(() => new ActorRegistry(size)).toThrow(
      new RangeError('maxSize must be an integer greater than 0'),
    );
  });

  it('refuses to overfill its free stack', () => {
    // A new registry's free stack already holds every slot, so even one push is too many.
    expect(() => new ActorRegistry(2).pushFreeIndex(0)).toThrow('free index stack overflow');
  });
});
