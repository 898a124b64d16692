/*
 * Shows the opening page of the fault wizard, a picture with two texts, and leads on to the choice
 * of a reason. It neither reads nor writes the shared form.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/lib/navigation/types';
import { Text, theme } from '@/components';
import { FaultIllustration } from './FaultIllustration';
import { FaultPageBase } from './FaultPageBase';

export function FaultIntroPage({ t, navigation }: ScreenProps) {
  // No disabled prop is passed: nothing has to be filled in here, unlike on the reason and
  // location pages.
  return (
    <FaultPageBase
      heading={t('screens.messages.fault.header')}
      buttonLabel={t('screens.messages.fault.makeReport')}
      onPress={() => navigation.navigate('FaultReasonPage')}
    >
      <View style={styles.illustration}>
        <FaultIllustration />
      </View>
      <Text fontSize={2} textAlign="center" mb={3}>
        {t('screens.messages.fault.intro')}
      </Text>
      <Text fontSize={2} textAlign="center">
        {t('screens.messages.fault.tellUs')}
      </Text>
    </FaultPageBase>
  );
}

const styles = StyleSheet.create({
  illustration: { alignItems: 'center', marginBottom: theme.space[4] },
});
