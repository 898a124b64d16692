/*
 * Lets the worker pick one fault reason and writes it to the form shared by the wizard. The
 * continue button stays disabled until a reason is set.
 */
import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import type { ScreenProps } from '@/lib/navigation/types';
import { FaultPageBase } from './FaultPageBase';
import { FAULT_REASONS, type FaultFormValues } from './faultRules';
import { ReasonCard } from './ReasonCard';

export function FaultReasonPage({ t, navigation }: ScreenProps) {
  const { control } = useFormContext<FaultFormValues>();
  // The form holds the translation key of the reason, not its translated text, so the comparison
  // with each card's key works in every language.
  const { field } = useController({ control, name: 'reason' });
  return (
    <FaultPageBase
      heading={t('screens.messages.fault.reasonTitle')}
      buttonLabel={t('common.continue')}
      disabled={!field.value}
      onPress={() => navigation.navigate('FaultLocationPage')}
    >
      <View accessibilityRole="radiogroup">
        {FAULT_REASONS.map((key) => (
          <ReasonCard
            key={key}
            label={t(key)}
            checked={field.value === key}
            onPress={() => field.onChange(key)}
          />
        ))}
      </View>
    </FaultPageBase>
  );
}
