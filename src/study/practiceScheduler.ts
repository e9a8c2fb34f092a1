import { createScheduler } from './scheduler';

/** The scheduler practice grades with; intervals are spread a little, as flash-card apps do. */
export const practiceScheduler = createScheduler({ fuzz: true });
