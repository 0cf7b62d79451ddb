export * from './messages';
export * from './regions-service-adapter';
