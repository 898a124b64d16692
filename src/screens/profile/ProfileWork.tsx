/*
 * Draws a scrolling menu of four cards under a large icon. Only the card given an onPress can be
 * opened, and it navigates to ProfileDocuments; the others pass no handler, which ProfileWorkCard
 * takes as locked. The titles come through t, so they are translation keys here and not texts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/lib/navigation/types';
import { theme } from '@/components';
import { ProfileWorkCard } from './ProfileWorkCard';

// A fixed count: the career planning area announces its two introductions.
const CAREER_BADGE = 2;

/** The worker's work areas; only the documents are open so far. */
export function ProfileWork({ t, navigation }: ScreenProps) {
  // Opening another area takes only an onPress on its card: the arrow replaces the lock by itself.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.illustration}>
        <MaterialIcons name="work-outline" size={96} color={theme.colors.primary} />
      </View>
      <ProfileWorkCard title={t('screens.profile.develop')} icon="trending-up" />
      <ProfileWorkCard
        title={t('screens.profile.payslipsEtc')}
        icon="description"
        onPress={() => navigation.navigate('ProfileDocuments')}
      />
      <ProfileWorkCard title={t('screens.profile.planWork')} icon="event-note" />
      <ProfileWorkCard
        title={t('screens.profile.planCareer')}
        icon="school"
        unread={CAREER_BADGE}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.space[4] },
  illustration: { alignItems: 'center', marginBottom: theme.space[5] },
});
