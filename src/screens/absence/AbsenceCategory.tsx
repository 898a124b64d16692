/*
 * Lists the categories of the absence group chosen a step earlier as cards. A press stores the
 * category's id and opens the leave types of that category.
 */
import { loggedF } from '@/lib/logging';
import type { ScreenProps } from '@/lib/navigation/types';
import { Heading } from '@/components';
import { useAbsence } from '@/stores/absence';
import { AbsenceScreen } from './AbsenceScreen';
import { categoriesOf, categoryLabel } from '@/stores/absence/catalogueRules';
import { ChoiceCard } from './ChoiceCard';

/** The categories of the chosen group, in the catalogue's order. */
export function AbsenceCategory({ t, navigation }: ScreenProps) {
  const { type, workLeaveCategories, setCategory } = useAbsence();
  // The id travels through the absence store, not through route parameters, so it is set before
  // `AbsenceDetail` opens and reads its category there.
  const choose = loggedF('Selected absence category', (id: number) => {
    setCategory(id);
    navigation.push('AbsenceDetail');
  });
  return (
    <AbsenceScreen>
      <Heading fontSize={3} mx={4} mb={5}>
        {t('screens.absence.type')}
      </Heading>
      {categoriesOf(workLeaveCategories, type).map((category) => (
        <ChoiceCard
          key={category.id}
          heading={categoryLabel(t, category.name)}
          onPress={() => choose(category.id)}
        />
      ))}
    </AbsenceScreen>
  );
}
