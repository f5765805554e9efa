/**
 * Gives the game's failures a common base, so a caller can catch `BattleError` for all of them or
 * one subclass for a single case. Each subclass builds its message from its arguments and keeps
 * them as read-only fields, so handlers need not parse text. Each also sets `name` after `super`,
 * because the base constructor has just set it to 'BattleError'.
 */
export class BattleError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BattleError';
  }
}

export class InsufficientResourceError extends BattleError {
  constructor(
    readonly resource: string,
    readonly required: number,
    readonly available: number,
  ) {
    super(`Insufficient ${resource}: required ${required}, available ${available}`);
    this.name = 'InsufficientResourceError';
  }
}

export class InvalidStateTransitionError extends BattleError {
  constructor(
    readonly from: string,
    readonly to: string,
  ) {
    super(`Invalid state transition: ${from} → ${to}`);
    this.name = 'InvalidStateTransitionError';
  }
}

export class RegistryFullError extends BattleError {
  constructor(readonly maxSize: number) {
    super(`Actor registry full: max ${maxSize}`);
    this.name = 'RegistryFullError';
  }
}

export class InvalidActorIdError extends BattleError {
  constructor(
    readonly index: number,
    readonly generation: number,
  ) {
    super(`Invalid actor ID: index=${index}, generation=${generation}`);
    this.name = 'InvalidActorIdError';
  }
}

/**
 * `DataPort` throws this for a missing row. `id` keeps its original type, though the message
 * prints 7 and '7' alike.
 */
export class ConfigNotFoundError extends BattleError {
  constructor(
    readonly kind: string,
    readonly id: string | number,
  ) {
    super(`${kind} not found: ${id}`);
    this.name = 'ConfigNotFoundError';
  }
}

export class MaxLevelReachedError extends BattleError {
  constructor(
    readonly what: string,
    readonly level: number,
  ) {
    super(`${what} already at max level: ${level}`);
    this.name = 'MaxLevelReachedError';
  }
}
