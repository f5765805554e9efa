export * from './metaEnums';
export * from './playerState';
