export { JourneyWidget } from './JourneyWidget';
export { JourneyWidgetCard, type JourneyWidgetCardProps } from './JourneyWidgetCard';
export { JourneyTasks, TASKS_SCROLL_MS } from './JourneyTasks';
export {
  JourneyTask,
  JourneySubtitle,
  type JourneyTaskProps,
  type JourneySubtitleProps,
} from './JourneyTask';
export { JourneyIcon, JourneyIcons, type JourneyIconName, type JourneyIconProps } from './JourneyIcon';
export { useJourneyProgress } from './useJourneyProgress';
export { JOURNEY_ITEM_HEIGHT, settleOffset } from './taskListOffset';
