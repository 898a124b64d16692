import { useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import type { ScreenProps } from '../../app/navigation/types';
import { CalendarField, TextField } from '../../components/form';
import { FaultPageBase } from './FaultPageBase';
import { futureDaysDisabled, hasLocation, type FaultFormValues } from './faultRules';

export function FaultLocationPage({ t, navigation }: ScreenProps) {
  const { control } = useFormContext<FaultFormValues>();
  const location = useWatch({ control, name: 'location' });
  // From the moment the page opened, as a local date-time: today stays open past midnight UTC.
  const [disabledDates] = useState(() => futureDaysDisabled());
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
