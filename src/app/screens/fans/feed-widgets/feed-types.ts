/** The activity types the activity rows draw; names only, so start-up loads no row component. */
export const ACTIVITY_TYPES = ['CheckIn', 'Comment', 'Like'] as const;
