export * from './enums';
export * from './media-items-service-adapter';
export * from './messages';
