/*
 * Draws a modal with a start and an end time field under the date span they will apply to. It
 * holds no state of its own: the typed times live in the caller's form, reached through the
 * control, and the caller decides when it is visible and what OK does.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { dayjs } from '@/lib/dates';
import type { T } from '@/lib/i18n';
import { Button, Dialog, Text, theme } from '@/components';
import { TypedTimeField } from '@/components/form';
import type { DialogTimes } from './timesForm';
import type { Day } from './types';

export interface TimeDialogProps {
  t: T;
  visible: boolean;
  /**
   * With a single day chosen, the caller can pass the same day twice, and the heading then repeats
   * it on both sides of the dash.
   */
  firstDay?: Day;
  lastDay?: Day;
  /** The form that holds the dialog's start and end. */
  control: Control<DialogTimes>;
  /**
   * Runs for the Cancel button, a press on the backdrop and the platform's close request alike.
   */
  onCancel: () => void;
  /**
   * Nothing closes here on OK; the caller has to clear visible, and may keep the dialog open.
   */
  onOk: () => void;
}

/**
 * Local noon stays clear of clock changes around midnight. 2024-03-05 gives 5.3.2024, and a
 * missing day gives an empty string.
 */
const dayText = (day?: Day) => (day ? dayjs(`${day}T12:00`).format('D.M.YYYY') : '');

/** The start and end for the selected items, over a dimmed backdrop. */
export function TimeDialog({
  t,
  visible,
  firstDay,
  lastDay,
  control,
  onCancel,
  onOk,
}: TimeDialogProps) {
  return (
    <Dialog
      visible={visible}
      onRequestClose={onCancel}
      screenStyle={styles.backdrop}
      onBackdropPress={onCancel}
      panelStyle={styles.panel}
      panelTestID="time-dialog"
      panelIsModal
    >
      <Text fontSize={0} textAlign="center" mb={3}>
        {[dayText(firstDay), dayText(lastDay)].join(' - ')}
      </Text>
      <View style={styles.fields}>
        <View style={styles.field}>
          <TypedTimeField<DialogTimes>
            name="start"
            control={control}
            label={t('common.beginning')}
          />
        </View>
        <View style={styles.field}>
          <TypedTimeField<DialogTimes> name="end" control={control} label={t('common.ending')} />
        </View>
      </View>
      <View style={styles.buttons}>
        <Button outline style={styles.button} onPress={onCancel}>
          {t('common.cancel')}
        </Button>
        <Button style={styles.button} onPress={onOk}>
          {t('common.ok')}
        </Button>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: theme.colors.backdrop,
    justifyContent: 'center',
    padding: theme.space[5],
  },
  panel: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.radii[4],
    padding: theme.space[5],
  },
  fields: { flexDirection: 'row', gap: theme.space[4], marginBottom: theme.space[5] },
  field: { flex: 1 },
  buttons: { flexDirection: 'row', gap: theme.space[3] },
  button: { flex: 1, alignSelf: 'auto' },
});
