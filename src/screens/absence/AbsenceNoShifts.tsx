/*
 * Tells the user that there is no agreed shift to record an absence on, and offers two ways out:
 * home, or the availability screen. It reads and changes no absence data.
 */
import { loggedF } from '@/lib/logging';
import { navigate } from '@/lib/navigation/navigationService';
import type { ScreenProps } from '@/lib/navigation/types';
import { Box, Button, Text } from '@/components';
import { AbsenceScreen } from './AbsenceScreen';

/**
 * Both handlers go through the navigation service instead of the screen's `navigation` prop, so
 * they can be made once, outside the component.
 */
const goHome = loggedF('noshifts: goto home', () => navigate('Home'));
const goAvailability = loggedF('noshifts: goto availability', () => navigate('Availability'));

/** Absences are recorded on agreed shifts only; the user may mark availability instead. */
export function AbsenceNoShifts({ t }: ScreenProps) {
  return (
    <AbsenceScreen
      buttons={
        <>
          <Button size="large" onPress={() => void goHome()}>
            {t('common.ok')}
          </Button>
          <Button size="large" outline onPress={() => void goAvailability()}>
            {t('screens.absence.toAvailability')}
          </Button>
        </>
      }
    >
      <Box px={5} pt={6}>
        <Text fontSize={3} textAlign="center" color="primary" mb={5}>
          {t('screens.absence.absenceOnlyFromAgreed')}
        </Text>
        <Text fontSize={3} textAlign="center" color="primary">
          {t('screens.absence.canMarkAvailability')}
        </Text>
      </Box>
    </AbsenceScreen>
  );
}
