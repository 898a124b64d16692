/*
 * Lays out four cards and decides by `onPress` alone which of them work. The first opens the
 * document at SAMPLE_DOCUMENT in the viewer, the second leads to the payslip list, and the last
 * two get no action and are therefore drawn faded.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SAMPLE_DOCUMENT } from '@/lib/config';
import type { ScreenProps } from '@/lib/navigation/types';
import { theme } from '@/components';
import { ProfileDocumentsCard } from './ProfileDocumentsCard';

/** The worker's documents: the latest payslip, the archive and two that are not open yet. */
export function ProfileDocuments({ t, navigation }: ScreenProps) {
  // The viewer is given a `url` here, whereas the payslip list hands it `base64`. To open one of
  // the faded cards, give it an `onPress`.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.illustration}>
        <MaterialIcons name="folder-open" size={96} color={theme.colors.primary} />
      </View>
      <ProfileDocumentsCard
        label={t('screens.profile.latestPayslip')}
        onPress={() =>
          navigation.navigate('DocumentViewer', { title: 'Palkkajakso1.pdf', url: SAMPLE_DOCUMENT })
        }
      />
      <ProfileDocumentsCard
        label={t('screens.profile.payslipArchive')}
        onPress={() => navigation.navigate('ProfileFinancePayslips')}
      />
      <ProfileDocumentsCard label={t('screens.profile.contractsEtc')} />
      <ProfileDocumentsCard label={t('screens.profile.tesContracts')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.space[4] },
  illustration: { alignItems: 'center', marginBottom: theme.space[5] },
});
