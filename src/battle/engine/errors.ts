// The error family lives with the balance data that raises it first; kept here for the engine's own imports.
export * from '../../data/errors';
