export * from './enums';
export * from './errors';
export { assertFinite, assertNonNegative } from './checks';
export * from './marlop';
export * from './base';
export * from './deck';
export * from './unit';
export * from './registry';
