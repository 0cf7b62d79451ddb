import type { Handlers } from './operation-context';

export const crowdHandlers: Handlers = {};
