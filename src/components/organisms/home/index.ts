export { HomeTitle, StyledPill, StyledPillText, type HomeTitleProps } from './HomeTitle';
export { FeatureCard, type FeatureCardProps } from './FeatureCard';
export { MenuCard, MenuCards, type MenuCardProps, type MenuCardsProps } from './MenuCard';
export { menuCardText, type MenuOptionData } from './menuOption';
export { HomeSectionSlot } from './HomeSectionSlot';
