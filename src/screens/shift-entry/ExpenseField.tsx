/*
 * Shows one expense kind as a check box and, while it is ticked, the editors of its fields. The
 * form value at the kind's path is the only record of the choice: undefined means unticked, an
 * expense object means ticked. Ticking writes the offered kind there, and the editors then bind to
 * paths below it. `useController` gets no `control` here, so the component has to be rendered
 * inside a FormProvider.
 */
import { useController } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, theme } from '@/components';
import { Checkbox } from '@/components/form';
import { ExpenseDateTimeField, ExpenseSelectField, ExpenseTextField } from './ExpenseEditors';
import { kindKey, type ExpensesFormValues } from './expenseForm';
import { LOCATION_TYPES, type ExpenseFieldValue, type PreparedExpense } from './expenseRules';
import { MileageFields } from './MileageFields';

export interface ExpenseFieldsProps {
  /** The form path of the selected expense. */
  path: `kinds.${string}`;
  /**
   * Must be in the same order as in the form value, because a field's position becomes part of its
   * path.
   */
  fields: readonly ExpenseFieldValue[];
}

/** The editors of one selected expense: locations first, then the other fields. */
export function ExpenseFields({ path, fields }: ExpenseFieldsProps) {
  // The index is taken before the split below, so each editor keeps its original position. With
  // locations at 0 and 2 and another field at 1, the other field is bound to `fields.1.value`,
  // although it comes first in `others`.
  const indexed = fields.map((field, index) => ({ field, name: `${path}.fields.${index}.value` }));
  const locations = indexed.filter(({ field }) => LOCATION_TYPES.has(field.type));
  const others = indexed.filter(({ field }) => !LOCATION_TYPES.has(field.type));
  return (
    <View style={styles.fields}>
      {locations.length > 0 ? <MileageFields fields={locations} /> : null}
      {others.map(({ field, name }) => {
        // Type decides first, then the presence of a list; what is left gets a text editor. The
        // type is also the React key, so one expense should hold a type only once.
        if (field.type === 'StartTime' || field.type === 'EndTime') {
          return <ExpenseDateTimeField key={field.type} name={name} type={field.type} />;
        }
        if (field.categoryGroupList) {
          return (
            <ExpenseSelectField
              key={field.type}
              name={name}
              type={field.type}
              categoryGroupList={field.categoryGroupList}
            />
          );
        }
        return <ExpenseTextField key={field.type} name={name} type={field.type} />;
      })}
    </View>
  );
}

export interface ExpenseFieldProps {
  /** The kind as offered, with the values it starts from. */
  kind: PreparedExpense;
}

/** One expense kind: a check box with its name, and its editors while ticked. */
export function ExpenseField({ kind }: ExpenseFieldProps) {
  const path = `kinds.${kindKey(kind.id)}` as const;
  const { field } = useController<ExpensesFormValues>({ name: path });
  const expense = field.value as PreparedExpense | undefined;
  // Unticked, the kind forgets what was typed: ticked again, it starts afresh.
  const toggle = () => field.onChange(expense ? undefined : kind);
  return (
    <View style={styles.kind}>
      <Pressable onPress={toggle} style={styles.row} accessibilityRole="none">
        <Checkbox
          checked={Boolean(expense)}
          onChange={toggle}
          accessibilityLabel={kind.name.trim()}
        />
        <Text color="primaryText" fontWeight="bold" ml={2}>
          {kind.name}
        </Text>
      </Pressable>
      {expense ? <ExpenseFields path={path} fields={expense.fields} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  kind: { marginBottom: theme.space[3] },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.space[2] },
  fields: { marginLeft: theme.space[6] },
});
