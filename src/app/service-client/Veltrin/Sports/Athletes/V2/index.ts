export * from './athletes-service-adapter';
export * from './messages';
