import { Pressable, StyleSheet, View } from 'react-native';

import { Text, theme } from '@/components';
import { Checkbox } from '@/components/form';
import { DateTimeField, SelectField, TextField } from './ExpenseEditors';
import {
  LOCATION_TYPES,
  withFieldValue,
  type ExpenseFieldValue,
  type PreparedExpense,
} from './expenseRules';
import { MileageFields } from './MileageFields';

export interface ExpenseFieldsProps {
  fields: readonly ExpenseFieldValue[];
  updateField: (type: string, value: string | null) => void;
}

/** The editors of one selected expense: locations first, then the other fields. */
export function ExpenseFields({ fields, updateField }: ExpenseFieldsProps) {
  const locations = fields.filter((field) => LOCATION_TYPES.has(field.type));
  const others = fields.filter((field) => !LOCATION_TYPES.has(field.type));
  return (
    <View style={styles.fields}>
      {locations.length > 0 ? <MileageFields fields={locations} onChange={updateField} /> : null}
      {others.map((field) => {
        if (field.type === 'StartTime' || field.type === 'EndTime') {
          return (
            <DateTimeField
              key={field.type}
              type={field.type}
              value={field.value}
              onChange={updateField}
            />
          );
        }
        if (field.categoryGroupList) {
          return (
            <SelectField
              key={field.type}
              type={field.type}
              value={field.value}
              categoryGroupList={field.categoryGroupList}
              onChange={updateField}
            />
          );
        }
        return (
          <TextField
            key={field.type}
            type={field.type}
            value={field.value}
            onChange={updateField}
          />
        );
      })}
    </View>
  );
}

export interface ExpenseFieldProps {
  id: number;
  name: string;
  fields: ExpenseFieldValue[];
  expense: PreparedExpense | undefined;
  updateExpenses: (id: number, expense: PreparedExpense | undefined) => void;
}

/** One expense kind: a check box with its name, and its editors while ticked. */
export function ExpenseField({ id, name, fields, expense, updateExpenses }: ExpenseFieldProps) {
  const toggle = () => updateExpenses(id, expense ? undefined : { id, name, fields });
  return (
    <View style={styles.kind}>
      <Pressable onPress={toggle} style={styles.row} accessibilityRole="none">
        <Checkbox checked={Boolean(expense)} onChange={toggle} accessibilityLabel={name.trim()} />
        <Text color="primaryText" fontWeight="bold" ml={2}>
          {name}
        </Text>
      </Pressable>
      {expense ? (
        <ExpenseFields
          fields={expense.fields}
          updateField={(type, value) => {
            if (!expense.fields.some((field) => field.type === type)) return;
            updateExpenses(id, withFieldValue(expense, type, value));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  kind: { marginBottom: theme.space[3] },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.space[2] },
  fields: { marginLeft: theme.space[6] },
});
