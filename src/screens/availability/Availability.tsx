import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dayjs } from '@/lib/dates';
import { extraInfo } from '@/lib/logging';
import type { ScreenProps } from '@/lib/navigation/types';
import { Button, Heading, Loading, Text, theme } from '@/components';
import { usePreferences } from '@/stores/availability';
import { editorParams, markersOf } from './availabilityRules';
import { DATE_FORMAT } from './multiDateRules';
import { MultiDateCalendar } from './MultiDateCalendar';
import type { DaySelection } from './types';

/** From the first day of the current month to the end of next year, as the calendar reaches. */
function availabilityWindow() {
  const now = dayjs();
  return {
    startTime: now.startOf('month').format(DATE_FORMAT),
    endTime: now.add(1, 'year').endOf('year').format(DATE_FORMAT),
  };
}

/** The worker's availability on a month calendar; chosen days go on to the editor. */
export function Availability({ t, navigation }: ScreenProps) {
  const [variables] = useState(availabilityWindow);
  // The cached answer shows at once; every opening asks the server again for current dots.
  const { preferences, loaded, loading, error } = usePreferences(variables);
  const markers = useMemo(() => markersOf(preferences), [preferences]);
  const [selection, setSelection] = useState<DaySelection>({});

  useEffect(() => {
    if (error) extraInfo('availabilityError', error.message);
  }, [error]);

  // Without the stored preferences (`loaded`) the editor could not show a day as it is.
  const chosen = Object.keys(selection).length > 0;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Heading mb={4}>{t('screens.availability.chooseDates')}</Heading>
        <MultiDateCalendar
          multiSelect
          markers={markers}
          initialDates={selection}
          onSetDates={setSelection}
        />
        {loading && !loaded ? <Loading my={2} /> : null}
        <Text fontSize={0} mt={4} textAlign="center" style={styles.info}>
          {t('screens.availability.calendarInfo')}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          size="large"
          disabled={!chosen || !loaded}
          onPress={() =>
            navigation.navigate('ToggleAvailability', editorParams(selection, preferences))
          }
        >
          {t('common.continue')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: theme.space[4] },
  info: { fontStyle: 'italic' },
  footer: { padding: theme.space[4] },
});
