/*
 * Asks whether the absence is sudden or planned, stores the answer as the group and opens the
 * category list. The two cards are fixed, unlike the later steps, which draw theirs from the
 * catalogue.
 */
import { loggedF } from '@/lib/logging';
import type { ScreenProps } from '@/lib/navigation/types';
import { Heading } from '@/components';
import { useAbsence, type AbsenceGroup } from '@/stores/absence';
import { AbsenceScreen } from './AbsenceScreen';
import { ChoiceCard } from './ChoiceCard';

/** The first step of the wizard: a sudden or a planned absence. */
export function AbsenceReason({ t, navigation }: ScreenProps) {
  const { setType } = useAbsence();
  // The group is stored before the push because `AbsenceCategory` filters its list by it.
  const choose = loggedF('Set absence type', (type: AbsenceGroup) => {
    setType(type);
    navigation.push('AbsenceCategory');
  });
  return (
    <AbsenceScreen>
      <Heading fontSize={3} mx={4} mb={5}>
        {t('screens.absence.chooseReason')}
      </Heading>
      <ChoiceCard
        heading={t('screens.absence.suddenAbsence')}
        text={t('screens.absence.suddenAbsenceDescription')}
        onPress={() => choose('SUDDEN')}
      />
      <ChoiceCard
        heading={t('screens.absence.knownAbsence')}
        text={t('screens.absence.knownAbsenceDescription')}
        onPress={() => choose('PLANNED')}
      />
    </AbsenceScreen>
  );
}
