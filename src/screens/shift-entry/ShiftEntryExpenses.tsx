import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/lib/navigation/types';
import { useShiftEntry } from '@/stores/shiftEntry';
import { useExpenseKinds, useSaveExpenses } from '@/stores/shiftEntry/expenses';
import { ExpenseField } from './ExpenseField';
import {
  buildExpensesInput,
  isExpenseSelectionValid,
  prepareExpenses,
  selectedExpenses,
  type ExpenseSelection,
  type PreparedExpense,
} from './expenseRules';
import { ExpenseSupplementLayout } from './ExpenseSupplementLayout';
import { ShiftEntryLayout } from './ShiftEntryLayout';
import { useExtrasSave } from './submit';

/** Expense claims for a saved time entry: tick the kinds that apply, fill them in, send. */
export function ShiftEntryExpenses({ t }: ScreenProps<{ edit?: boolean } | undefined>) {
  const entry = useShiftEntry();
  const doneId = entry.doneId ?? 0;
  const query = useExpenseKinds(doneId);
  const { kinds } = query;
  const offered = useMemo(() => prepareExpenses(kinds, entry.expenses), [kinds, entry.expenses]);

  const [selection, setSelection] = useState<ExpenseSelection>({});
  const offeredKey = JSON.stringify(offered.map((kind) => kind.id));
  const lastOffered = useRef(offeredKey);
  useEffect(() => {
    if (lastOffered.current === offeredKey) return;
    lastOffered.current = offeredKey;
    setSelection({});
  }, [offeredKey]);

  const updateExpenses = (id: number, expense: PreparedExpense | undefined) =>
    setSelection((current) => ({ ...current, [id]: expense }));

  const { save: saveExpenses, saving } = useSaveExpenses();
  const extras = useExtrasSave('submitExpenses');
  const valid = isExpenseSelectionValid(selection);

  const submit = () =>
    extras.save(async () =>
      selectedExpenses(selection).length > 0
        ? saveExpenses(buildExpensesInput(doneId, selection))
        : 'nothing to send',
    );

  const loading = query.loading || saving || extras.busy;
  return (
    <ShiftEntryLayout
      hideButton
      onPress={() => void submit()}
      loading={loading}
      disabled={loading || !valid}
    >
      <ExpenseSupplementLayout
        title={t('screens.shifts.costs')}
        description={t('screens.shifts.costsDescription')}
      >
        {offered.map((kind) => (
          <ExpenseField
            key={kind.id}
            id={kind.id}
            name={kind.name}
            fields={kind.fields}
            expense={selection[kind.id]}
            updateExpenses={updateExpenses}
          />
        ))}
      </ExpenseSupplementLayout>
      <View style={{ height: 80 }} />
    </ShiftEntryLayout>
  );
}
