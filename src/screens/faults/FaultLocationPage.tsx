import { useEffect, useMemo, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import type { ScreenProps } from '@/lib/navigation/types';
import { CalendarField, TextField } from '@/components/form';
import { FaultPageBase } from './FaultPageBase';
import {
  futureDaysDisabled,
  hasLocation,
  msToNextLocalDay,
  type FaultFormValues,
} from './faultRules';

/** The time of the last local midnight passed while the page is open (at first, of opening). */
function useDayTurns(): number {
  const [since, setSince] = useState(() => Date.now());
  useEffect(() => {
    // One millisecond past midnight, so that the new stamp lies on the new day.
    const timer = setTimeout(() => setSince(Date.now()), msToNextLocalDay(new Date(since)) + 1);
    return () => clearTimeout(timer);
  }, [since]);
  return since;
}

export function FaultLocationPage({ t, navigation }: ScreenProps) {
  const { control } = useFormContext<FaultFormValues>();
  const location = useWatch({ control, name: 'location' });
  // Today stays open, also past midnight UTC and after a local midnight passed on this page.
  const since = useDayTurns();
  const disabledDates = useMemo(() => futureDaysDisabled(new Date(since)), [since]);
  return (
    <FaultPageBase
      heading={t('screens.messages.fault.locationHeader')}
      buttonLabel={t('common.continue')}
      disabled={!hasLocation(location)}
      onPress={() => navigation.navigate('FaultDetailsPage')}
    >
      <TextField<FaultFormValues>
        name="location"
        control={control}
        label={t('screens.messages.fault.location')}
        placeholder={t('screens.messages.fault.location')}
        returnKeyType="next"
      />
      <CalendarField<FaultFormValues>
        name="date"
        control={control}
        label={t('common.date')}
        disabledDates={disabledDates}
      />
    </FaultPageBase>
  );
}
