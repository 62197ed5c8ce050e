export { RatingManager, RatingPromptManager, RATING_KEYS, type RatingStats } from './RatingManager';
