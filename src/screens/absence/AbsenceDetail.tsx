/*
 * Offers the leave types of the category held in the absence store. A press stores the chosen type
 * and opens the next step, which depends on that type.
 */
import { loggedF } from '@/lib/logging';
import type { ScreenProps } from '@/lib/navigation/types';
import { Heading } from '@/components';
import { useAbsence } from '@/stores/absence';
import { AbsenceScreen } from './AbsenceScreen';
import { leaveTypeLabel, shownLeaveTypes, skipsAgreement } from '@/stores/absence/catalogueRules';
import { ChoiceCard } from './ChoiceCard';

/** The leave types of the chosen category; hidden ones left out, the listed ones last. */
export function AbsenceDetail({ t, navigation }: ScreenProps) {
  const { cat, setWorkLeave } = useAbsence();
  // Types for which `skipsAgreement` holds go straight to `AbsenceTime`; the others pass through
  // `AbsenceAgree` first.
  const choose = loggedF('Select absence type', (id: number) => {
    setWorkLeave(id);
    navigation.push(skipsAgreement(id) ? 'AbsenceTime' : 'AbsenceAgree');
  });
  // Without a chosen category the list is empty and only the heading shows.
  return (
    <AbsenceScreen>
      <Heading fontSize={3} mx={4} mb={5}>
        {t('screens.absence.type')}
      </Heading>
      {shownLeaveTypes(cat?.workLeaveTypes ?? []).map((leave) => (
        <ChoiceCard
          key={leave.id}
          heading={leaveTypeLabel(t, leave.name)}
          onPress={() => choose(leave.id)}
        />
      ))}
    </AbsenceScreen>
  );
}
