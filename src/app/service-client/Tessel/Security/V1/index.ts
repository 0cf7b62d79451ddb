export * from './account-management-service-adapter';
export * from './authentication-service-adapter';
export * from './key-management-service-adapter';
export * from './role-management-service-adapter';
export * from './security-analytics-service-adapter';
export * from './security-token-service-adapter';
