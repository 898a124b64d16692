/*
 * Picks the next accepted shift from the store and passes it to HomeShiftCard, with one press
 * leading to its details and the side press to the calendar. The spinner depends on the store's
 * loaded flag, and the calendar shortcut works even when there is no shift.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { useT } from '@/lib/i18n';
import { theme } from '@/components';
import { useShifts } from '@/stores/shifts';
import { HomeShiftCard } from './HomeShiftCard';
import { nextShift } from './homeRules';

/** "Next shift": the earliest agreed shift, with a shortcut to the calendar. */
export function Upcoming() {
  const t = useT();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shifts, tasksLoaded } = useShifts();
  const next = useMemo(() => nextShift(shifts), [shifts]);
  // Undefined when no shift qualifies. Without a usable id the main card gets no handler, and
  // HomeShiftCard then disables it.
  const id = next?.id;

  return (
    <HomeShiftCard
      label={t('screens.home.upcoming.label')}
      details={next}
      customerName={next?.customerName}
      taskName={next?.taskName}
      city={next?.location?.city}
      loading={!tasksLoaded}
      emptyText={t('screens.home.upcoming.noResults')}
      onPress={
        id ? () => navigation.navigate('ShiftDetails', { id, state: 'accepted' }) : undefined
      }
      rightIcon={<MaterialIcons name="calendar-today" size={24} color={theme.colors.primary} />}
      rightLabel={t('screens.calendar.calendar')}
      rightOnPress={() => navigation.navigate('Calendar')}
    />
  );
}
