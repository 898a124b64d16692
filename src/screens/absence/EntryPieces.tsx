import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/lib/i18n';
import { Flex, theme } from '@/components';
import { useController, useFormContext } from 'react-hook-form';

import { SelectField, TypedTimeField } from '@/components/form';
import type { AbsenceCostCenter, AbsenceTask } from '@/stores/absence';
import type { EntryForm } from './entryForm';
import { changeEnd, changeStart } from './entryTimes';

export interface TimeRowFieldProps {
  /**
   * Given: receives a typed start (or end) instead of the form; by default the other time
   * settles as the rules say (`changeStart`, `changeEnd`).
   */
  onStart?: (value: string) => void;
  onEnd?: (value: string) => void;
}

/** The form's start and end side by side, typed as times; an arrow between them. */
export function TimeRowField({ onStart, onEnd }: TimeRowFieldProps) {
  const t = useT();
  const { getValues, setValue } = useFormContext<EntryForm>();
  // A new start or end moves the whole entry: the other time and the duration follow.
  const start = (value: string) =>
    onStart
      ? onStart(value)
      : setValue('times', changeStart(getValues('times'), value), { shouldDirty: true });
  const end = (value: string) =>
    onEnd
      ? onEnd(value)
      : setValue('times', changeEnd(getValues('times'), value), { shouldDirty: true });
  return (
    <Flex flexDirection="row" alignItems="center" mx={4} my={3}>
      <View style={styles.half}>
        <TypedTimeField<EntryForm>
          name="times.start"
          label={t('common.beginning')}
          onChange={start}
        />
      </View>
      <MaterialIcons name="arrow-forward" size={24} color={theme.colors.secondary} />
      <View style={styles.half}>
        <TypedTimeField<EntryForm> name="times.end" label={t('common.ending')} onChange={end} />
      </View>
    </Flex>
  );
}

/**
 * Customer "North" with name "Kitchen" reads "North / Kitchen"; without a customer just "Kitchen",
 * with no loose slash.
 */
const costCenterLabel = (c: AbsenceCostCenter) => [c.customer, c.name].filter(Boolean).join(' / ');

const styles = StyleSheet.create({
  fields: { marginHorizontal: theme.space[4] },
  half: { flex: 1, marginHorizontal: theme.space[2] },
});

/**
 * The form's cost centre and task: choosing a cost centre takes its lone task along, or clears
 * the task; the task waits for a cost centre.
 */
export function CostCenterAndTaskFields({
  costCenters,
  loading,
}: {
  costCenters: readonly AbsenceCostCenter[];
  loading: boolean;
}) {
  const t = useT();
  const { setValue, control } = useFormContext<EntryForm>();
  const { field } = useController({ name: 'costCenter', control });
  const costCenter = field.value;
  return (
    <View style={styles.fields}>
      <SelectField<AbsenceCostCenter, EntryForm>
        name="costCenter"
        label={t('common.costCenter')}
        items={costCenters}
        valueSelector="id"
        labelSelector={costCenterLabel}
        searchable
        loading={loading}
        onChange={(chosen, set) => {
          set(chosen);
          setValue('task', chosen.tasks?.length === 1 ? chosen.tasks[0] : undefined);
        }}
      />
      <SelectField<AbsenceTask, EntryForm>
        name="task"
        label={t('common.task')}
        items={costCenter?.tasks ?? []}
        valueSelector="id"
        labelSelector="name"
        searchable
        disabled={!costCenter}
      />
    </View>
  );
}
