// The streak list belongs to the request layer, which every service shares; the catalogue
// offers it under its own names.
export { isStreakEvent, streakEvents as streakEventKeys } from '@/api/streakEvents';
