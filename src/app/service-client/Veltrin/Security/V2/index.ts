export * from './accounts-service-adapter';
export * from './authentication-service-adapter';
export * from './enums';
export * from './messages';
export * from './roles-service-adapter';
export * from './sessions-service-adapter';
