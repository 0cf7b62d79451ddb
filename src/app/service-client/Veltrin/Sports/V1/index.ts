export * from './sport-management-service-adapter';
