import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useLayoutEffect, useMemo } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { check, object, pipe, string, type InferOutput } from 'valibot';

import { useT } from '@/lib/i18n';
import { checkValue } from '@/lib/records';
import { Flex, Question, theme } from '@/components';
import { TypedTimeField } from '@/components/form';
import type { AbsenceShiftEntry } from '@/stores/absence';
import { clockText, instant } from './period';

/** The part of the shift worked before leaving: it lies inside the shift and lasts. */
export const workedSchema = (shift: Pick<AbsenceShiftEntry, 'startDateTime' | 'endDateTime'>) =>
  pipe(
    object({ start: string(), end: string() }),
    check(
      ({ start, end }) =>
        instant(shift.startDateTime) <= instant(start) &&
        instant(start) < instant(end) &&
        instant(end) < instant(shift.endDateTime),
    ),
  );

export type WorkedTime = InferOutput<ReturnType<typeof workedSchema>>;

export interface WorkedTimeDialogProps {
  visible: boolean;
  /** The shift left early; the dialog opens on its own times. */
  shift: AbsenceShiftEntry | undefined;
  /** The worked part on "confirm", nothing on "cancel"; either way the screen closes the dialog. */
  onClose: (worked: WorkedTime | undefined) => void;
}

/** Asks when the user actually worked on the shift they left: a start and an end, typed. */
export function WorkedTimeDialog({ visible, shift, onClose }: WorkedTimeDialogProps) {
  const t = useT();
  const schema = useMemo(
    () => workedSchema(shift ?? { startDateTime: '', endDateTime: '' }),
    [shift],
  );
  const form = useForm<WorkedTime>({
    defaultValues: { start: '', end: '' },
    resolver: valibotResolver(schema),
  });
  const { reset } = form;
  const values = useWatch({ control: form.control });
  const valid = !!shift && checkValue(schema, values).success;

  // Every opening starts from the shift's own times, before the fields are drawn.
  useLayoutEffect(() => {
    if (visible && shift) reset({ start: shift.startDateTime, end: shift.endDateTime });
  }, [visible, shift, reset]);

  const close = (choice: 'yes' | 'no') => {
    if (choice !== 'yes') return onClose(undefined);
    void form.handleSubmit(
      (worked) => onClose(worked),
      () => onClose(undefined),
    )();
  };

  return (
    <Question<'yes' | 'no'>
      visible={visible}
      title={t('screens.absence.actualWorktime')}
      header={
        shift
          ? `(${t('screens.absence.originalWorktime')} ${clockText(shift.startDateTime)}-${clockText(shift.endDateTime)})`
          : undefined
      }
      content={
        <FormProvider {...form}>
          <Flex flexDirection="row" alignItems="center" justifyContent="center">
            <View style={styles.half}>
              <TypedTimeField<WorkedTime> name="start" label={t('common.beginning')} fontSize={6} />
            </View>
            <MaterialIcons name="arrow-forward" size={24} color={theme.colors.secondary} />
            <View style={styles.half}>
              <TypedTimeField<WorkedTime> name="end" label={t('common.ending')} fontSize={6} />
            </View>
          </Flex>
        </FormProvider>
      }
      buttons={[
        { id: 'no', text: t('common.cancel') },
        { id: 'yes', text: t('common.confirm'), disabled: !valid },
      ]}
      onClose={close}
    />
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, marginHorizontal: theme.space[1] },
});
