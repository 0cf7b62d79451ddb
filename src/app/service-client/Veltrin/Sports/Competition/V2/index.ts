export * from './competition-billing-agreement-service-adapter';
export * from './competition-media-gallery-service-adapter';
export * from './competition-scoring-rules-service-adapter';
export * from './enums';
export * from './messages';
