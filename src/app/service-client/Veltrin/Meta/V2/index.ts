export * from './messages';
export * from './meta-service-adapter';
