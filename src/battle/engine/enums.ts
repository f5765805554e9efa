// The enumerations live with the balance records that use them; kept here for the engine's own imports.
export * from '../../data/enums';
