/** The activity types the activity rows draw; names only, so start-up loads no row component. */
export const ACTIVITY_TYPES = ['CheckIn', 'Comment', 'Like'] as const;

/** The post types with a card of their own; any other post draws the default card. */
export const POST_TYPES = ['Athlete', 'AthleteScore', 'Competition'] as const;
