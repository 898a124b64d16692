export { Home, homeOptions } from './Home';
export { HomeHeader, type HomeHeaderProps } from './HomeHeader';
export { ProfileIcon } from './ProfileIcon';
export { Menu, versionLine } from './Menu';
export { MenuBarButton, type MenuBarButtonProps } from './MenuBarButton';
export { Badge, type BadgeProps } from '@/components/Badge';
export { CardBox, type CardBoxProps } from './CardBox';
export { CircleIcon, type CircleIconProps, type IconName } from '@/components/CircleIcon';
export { CardLabel } from './CardLabel';
export {
  AbsenceCard,
  NewShiftCard,
  CompletedTasksCard,
  PayslipsCard,
  FaultCard,
  AvailabilityCard,
  LogoutCard,
} from './MenuCards';
export { Upcoming } from './Upcoming';
export { Tasks } from './Tasks';
export { HomeShiftCard, type HomeShiftCardProps, type HomeShiftCardDetails } from './HomeShiftCard';
export { HomeLabel } from './HomeLabel';
export {
  ShiftListDetails,
  type ShiftListDetailsProps,
  timeSpan,
  customerLine,
} from '@/components/ShiftListDetails';
export { Weekday, type WeekdayProps } from '@/components/Weekday';
export { ShiftCard, type ShiftCardProps } from './ShiftCard';
export { HomeList, type HomeListProps } from './HomeList';
export { HomeListItem, type HomeListItemProps } from './HomeListItem';
export { LoadMoreListItem, PlaceholderListItem, EmptyListItem } from './ListItems';
export * from './homeRules';
export { CompletedTasks } from './CompletedTasks';
export { Accordion, type AccordionProps } from './Accordion';
export { CompletedBaseCard, CompletedShiftCard, CompletedWorkleaveCard } from './CompletedCards';
