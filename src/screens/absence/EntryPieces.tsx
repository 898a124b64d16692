import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/lib/i18n';
import { Flex, theme } from '@/components';
import { useController, useFormContext } from 'react-hook-form';

import { FieldWrapper, Select, SelectField, SimpleTimeField } from '@/components/form';
import type { AbsenceCostCenter, AbsenceTask } from '@/stores/absence';
import type { EntryForm } from './entryForm';
import { changeEnd, changeStart, type EntryTimes } from './entryTimes';

/** Start and end side by side, typed as times; an arrow between them. */
export function TimeRow({
  times,
  onStart,
  onEnd,
}: {
  times: EntryTimes;
  onStart: (value: string) => void;
  onEnd: (value: string) => void;
}) {
  const t = useT();
  return (
    <Flex flexDirection="row" alignItems="center" mx={4} my={3}>
      <View style={styles.half}>
        <SimpleTimeField label={t('common.beginning')} value={times.start} onChange={onStart} />
      </View>
      <MaterialIcons name="arrow-forward" size={24} color={theme.colors.secondary} />
      <View style={styles.half}>
        <SimpleTimeField label={t('common.ending')} value={times.end} onChange={onEnd} />
      </View>
    </Flex>
  );
}

/** The times of the form's entry: a new start or end settles the other as the rules say. */
export function TimeRowField() {
  const { field } = useController<EntryForm, 'times'>({ name: 'times' });
  const times = field.value;
  return (
    <TimeRow
      times={times}
      onStart={(value) => field.onChange(changeStart(times, value))}
      onEnd={(value) => field.onChange(changeEnd(times, value))}
    />
  );
}

const costCenterLabel = (c: AbsenceCostCenter) => [c.customer, c.name].filter(Boolean).join(' / ');

/** The cost centre and its task, each a searchable list; the task waits for a cost centre. */
export function CostCenterAndTask({
  costCenters,
  loading,
  costCenter,
  taskId,
  onCostCenter,
  onTask,
}: {
  costCenters: readonly AbsenceCostCenter[];
  loading: boolean;
  costCenter: AbsenceCostCenter | undefined;
  taskId: number | undefined;
  onCostCenter: (c: AbsenceCostCenter) => void;
  onTask: (task: AbsenceTask) => void;
}) {
  const t = useT();
  const tasks = costCenter?.tasks ?? [];
  const task = tasks.find((item) => item.id === taskId);
  return (
    <View style={styles.fields}>
      <FieldWrapper label={t('common.costCenter')}>
        <Select
          items={costCenters}
          value={costCenter ?? null}
          valueSelector="id"
          labelSelector={costCenterLabel}
          searchable
          loading={loading}
          onChange={onCostCenter}
          accessibilityLabel={t('common.costCenter')}
        />
      </FieldWrapper>
      <FieldWrapper label={t('common.task')} disabled={!costCenter}>
        <Select
          items={tasks}
          value={task ?? null}
          valueSelector="id"
          labelSelector="name"
          searchable
          disabled={!costCenter}
          onChange={onTask}
          accessibilityLabel={t('common.task')}
        />
      </FieldWrapper>
    </View>
  );
}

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
