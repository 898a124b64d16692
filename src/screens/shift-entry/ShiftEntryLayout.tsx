/*
 * Frames a screen with scrolling content and, below it, a column of buttons that stays in place
 * while the content scrolls. The caller decides which buttons appear and what they do; the label
 * of the first also depends on the route.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useT } from '@/lib/i18n';
import { Box, Button, theme } from '@/components';

/**
 * `loading` and `disabled` apply to all the buttons shown, so one running action closes the others
 * too.
 */
export interface ShiftEntryLayoutProps {
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Used only when the route does not have `edit` set; without it the label is the common one for
   * continuing.
   */
  buttonLabel?: string;
  /** The buttons are shown only when this is exactly true. */
  hideButton?: boolean;
  /**
   * Has an effect only when the button area is shown at all; the same goes for `showLeave`.
   */
  showCancel?: boolean;
  onCancelPlannedShift?: () => void;
  showLeave?: boolean;
  onReportAbsence?: () => void;
  children?: ReactNode;
}

/** The frame of the time-reporting screens: scrolling content, up to three large buttons under it. */
export function ShiftEntryLayout({
  onPress,
  disabled = false,
  loading = false,
  buttonLabel,
  hideButton,
  showCancel = false,
  onCancelPlannedShift,
  showLeave = false,
  onReportAbsence,
  children,
}: ShiftEntryLayoutProps) {
  const t = useT();
  const route = useRoute();
  // A route may have no parameters, and any truthy `edit` counts.
  const edit = Boolean((route.params as { edit?: unknown } | undefined)?.edit);
  // When editing, the user came from the summary and goes back there, so that label wins over the
  // one the caller gave.
  const label = edit ? t('screens.shifts.toSummary') : (buttonLabel ?? t('common.continue'));
  return (
    <Box flex={1} bg="white">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      {hideButton === true ? (
        <Box px={4} pb={4}>
          <Button size="large" onPress={onPress} loading={loading} disabled={disabled} mt={2}>
            {label}
          </Button>
          {showCancel ? (
            <Button
              size="large"
              onPress={onCancelPlannedShift}
              loading={loading}
              disabled={disabled}
              style={styles.secondary}
              mt={2}
            >
              {t('screens.shifts.cancelPlannedShift')}
            </Button>
          ) : null}
          {showLeave ? (
            <Button
              size="large"
              onPress={onReportAbsence}
              loading={loading}
              disabled={disabled}
              style={styles.light}
              textStyle={styles.lightText}
              mt={2}
            >
              {t('screens.absence.absenceOneShift')}
            </Button>
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The two extra buttons differ from the main one only by these colours.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { margin: theme.space[4], paddingBottom: theme.space[4] },
  secondary: { backgroundColor: theme.colors.secondary },
  light: { backgroundColor: theme.colors.darkLight },
  lightText: { color: theme.colors.primary },
});
