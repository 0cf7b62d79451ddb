export * from './cities-service-adapter';
