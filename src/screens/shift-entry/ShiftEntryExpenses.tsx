/*
 * Lets the user claim expenses for a saved time entry. The kinds from the server are prepared
 * together with the expenses the entry already holds, and each one left is drawn as a field of one
 * shared form. The form's values decide whether the button is open, and on a press they are turned
 * into a single request.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import type { ScreenProps } from '@/lib/navigation/types';
import { useShiftEntry } from '@/stores/shiftEntry';
import { useExpenseKinds, useSaveExpenses } from '@/stores/shiftEntry/signedIn/expenses';
import { ExpenseField } from './ExpenseField';
import {
  expensesResolver,
  isExpensesFormValid,
  selectionOf,
  type ExpensesFormValues,
} from './expenseForm';
import { buildExpensesInput, prepareExpenses, selectedExpenses } from './expenseRules';
import { ExpenseSupplementLayout } from './ExpenseSupplementLayout';
import { ShiftEntryLayout } from './ShiftEntryLayout';
import { useExtrasSave } from './submit';

/**
 * Serves both as the start value and as the target of a reset, so the two cannot differ.
 */
const NOTHING_TICKED: ExpensesFormValues = { kinds: {} };

/** Expense claims for a saved time entry: tick the kinds that apply, fill them in, send. */
export function ShiftEntryExpenses({ t }: ScreenProps<{ edit?: boolean } | undefined>) {
  const entry = useShiftEntry();
  const doneId = entry.doneId ?? 0;
  const query = useExpenseKinds(doneId);
  const { kinds } = query;
  const offered = useMemo(() => prepareExpenses(kinds, entry.expenses), [kinds, entry.expenses]);

  const form = useForm<ExpensesFormValues, unknown, ExpensesFormValues>({
    defaultValues: NOTHING_TICKED,
    resolver: expensesResolver,
  });
  // Subscribes to the whole form: each tick or keystroke renders the screen again, and `valid`
  // below follows it.
  const values = useWatch({ control: form.control }) as ExpensesFormValues;

  // Other kinds on offer: what was ticked no longer applies.
  const offeredKey = JSON.stringify(offered.map((kind) => kind.id));
  // Starts at the first key, so mounting does not reset the form. A re-fetch with the same ids
  // gives the same text, such as `[31]`, and keeps what was typed; a change to `[31,33]` clears
  // it.
  const lastOffered = useRef(offeredKey);
  const { reset } = form;
  useEffect(() => {
    if (lastOffered.current === offeredKey) return;
    lastOffered.current = offeredKey;
    reset(NOTHING_TICKED);
  }, [offeredKey, reset]);

  const { save: saveExpenses, saving } = useSaveExpenses();
  const extras = useExtrasSave('submitExpenses');
  const valid = isExpensesFormValid(values);

  // With nothing ticked no request is made, but a result is still returned, so the press counts as
  // done and the user gets back to the summary.
  const submit = (checked: ExpensesFormValues) =>
    extras.save(async () => {
      const selection = selectionOf(checked);
      return selectedExpenses(selection).length > 0
        ? saveExpenses(buildExpensesInput(doneId, selection))
        : 'nothing to send';
    });

  const loading = query.loading || saving || extras.busy;
  return (
    <FormProvider {...form}>
      <ShiftEntryLayout
        hideButton
        onPress={() => void form.handleSubmit(submit)()}
        loading={loading}
        disabled={loading || !valid}
      >
        <ExpenseSupplementLayout
          title={t('screens.shifts.costs')}
          description={t('screens.shifts.costsDescription')}
        >
          {offered.map((kind) => (
            <ExpenseField key={kind.id} kind={kind} />
          ))}
        </ExpenseSupplementLayout>
        <View style={{ height: 80 }} />
      </ShiftEntryLayout>
    </FormProvider>
  );
}
