export * from './messages';
export * from './sport-categories-service-adapter';
export * from './sports-service-adapter';
