export * from './enums';
export * from './fan-schedules-service-adapter';
export * from './fans-service-adapter';
export * from './messages';
export * from './social-post-activity-service-adapter';
export * from './social-post-service-adapter';
export * from './social-profile-service-adapter';
