export * from './enums';
export * from './event-merchants-service-adapter';
export * from './events-service-adapter';
export * from './form-definitions-service-adapter';
export * from './form-revisions-service-adapter';
export * from './forms-service-adapter';
export * from './registration-forms-service-adapter';
export * from './registrations-service-adapter';
