/*
 * Builds the cards of the bottom menu, each joining an icon, a translated label and one action.
 * The cards take no props: they fetch navigation, the entry store or the logout function through
 * hooks and hand a ready handler to MenuCard, which does the drawing. MENU_CARD_COMPONENTS maps
 * names to components, so Menu can render whatever list menuCards returns for the policy level.
 * Its type requires an entry for every MenuCardName.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useT } from '@/lib/i18n';
import { asyncAction } from '@/lib/logging';
import { theme, useViewport } from '@/components';
import { useAuth } from '@/stores/auth/AuthContext';
import { navigateToShiftEntryBase, useShiftEntry } from '@/stores/shiftEntry';
import { CardBox } from './CardBox';
import { CardLabel } from './CardLabel';
import { CircleIcon, type IconName } from '@/components/CircleIcon';
import { fittingFontSize, type MenuCardName } from './homeRules';

interface MenuCardProps {
  icon: IconName;
  label: string;
  onPress: () => void;
}

function MenuCard({ icon, label, onPress }: MenuCardProps) {
  // The width is needed because the label's font size depends on it: a long word gets a smaller
  // size, starting from theme.fontSize[0].
  const { width } = useViewport();
  // A third of the window, less the label's own padding.
  const fontSize = fittingFontSize(label, width / 3 - 2 * theme.space[1], theme.fontSize[0]);
  return (
    <CardBox onPress={onPress} accessibilityLabel={label}>
      <CircleIcon icon={icon} color />
      <CardLabel style={{ fontSize }}>{label}</CardLabel>
    </CardBox>
  );
}

/**
 * ParamListBase accepts any string as a route name, so the compiler does not catch a misspelt or
 * renamed route in the cards below.
 */
function useStack() {
  return useNavigation<NavigationProp<ParamListBase>>();
}

/** Opens the first step of reporting an absence. */
export function AbsenceCard() {
  const t = useT();
  const navigation = useStack();
  return (
    <MenuCard
      icon="event-busy"
      label={t('screens.home.menu.absence')}
      onPress={() => navigation.navigate('AbsenceReason')}
    />
  );
}

/** Starts a new, empty time entry. */
export function NewShiftCard() {
  const t = useT();
  const shiftEntryContext = useShiftEntry();
  const navigator = useStack();
  // No planId or times are passed, unlike in ShiftCard, so the entry is not tied to an existing
  // shift.
  return (
    <MenuCard
      icon="more-time"
      label={t('screens.home.menu.entry')}
      onPress={() => navigateToShiftEntryBase({ navigator, shiftEntryContext, home: true })}
    />
  );
}

export function CompletedTasksCard() {
  const t = useT();
  const navigation = useStack();
  return (
    <MenuCard
      icon="assignment-turned-in"
      label={t('screens.home.menu.completedTasks')}
      onPress={() => navigation.navigate('CompletedTasks')}
    />
  );
}

export function PayslipsCard() {
  const t = useT();
  const navigation = useStack();
  return (
    <MenuCard
      icon="receipt-long"
      label={t('screens.home.menu.payslips')}
      onPress={() => navigation.navigate('ProfileFinancePayslips')}
    />
  );
}

/**
 * The policy tests expect this card at levels 1 and 2, but not at level 0.
 */
export function FaultCard() {
  const t = useT();
  const navigation = useStack();
  return (
    <MenuCard
      icon="report-problem"
      label={t('screens.home.menu.fault')}
      onPress={() => navigation.navigate('Fault')}
    />
  );
}

/**
 * Of the levels tested, only level 2 includes this card, as with the absence and new entry cards.
 */
export function AvailabilityCard() {
  const t = useT();
  const navigation = useStack();
  return (
    <MenuCard
      icon="event-available"
      label={t('screens.home.menu.availability')}
      onPress={() => navigation.navigate('Availability')}
    />
  );
}

// The wrapper has logged the failure; the user stays where they are and may try again.
const stayOnFailure = () => undefined;

export function LogoutCard() {
  const t = useT();
  const { logout } = useAuth();
  // The wrapper gets the name for the log, the call itself and a failure handler that does nothing
  // further. Its promise is discarded with `void` in the press handler, as nothing here waits for
  // the outcome.
  const onLogout = asyncAction('Logout', () => logout(), [logout], stayOnFailure);
  // Called without the press event, which has no place in the log.
  return (
    <MenuCard icon="logout" label={t('screens.home.menu.logout')} onPress={() => void onLogout()} />
  );
}

/** Each card of the menu under its name. */
export const MENU_CARD_COMPONENTS: Readonly<Record<MenuCardName, () => React.JSX.Element>> = {
  AbsenceCard,
  NewShiftCard,
  CompletedTasksCard,
  PayslipsCard,
  FaultCard,
  AvailabilityCard,
  LogoutCard,
};
