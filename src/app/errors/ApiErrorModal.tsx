/*
 * Draws the full-screen modal for one API failure. The event name is the middle part of three
 * catalogue keys, so OFFER_FULL reads `errors.OFFER_FULL.title`, `.description` and `.footer`; the
 * frame and the close button come from ErrorModalBase.
 */
import { StyleSheet } from 'react-native';

import { Heading, Text, theme } from '@/components';
import { useT } from '@/lib/i18n';
import { type ShownApiEvent } from '@/lib/api/events';
import { ErrorModalBase } from './ErrorModalBase';

export { SHOWN_API_EVENTS, type ShownApiEvent } from '@/lib/api/events';

const EMOJI_SIZE = 40;
const FOOTER_SIZE = theme.fontSize[3];

export function ApiErrorModal({ event, onClose }: { event: ShownApiEvent; onClose: () => void }) {
  const t = useT();
  return (
    <ErrorModalBase onClose={onClose}>
      <Heading fontSize={6} mb={3}>
        {t(`errors.${event}.title`)}
      </Heading>
      <Heading textTransform="none" mb={4}>
        {t(`errors.${event}.description`)}
      </Heading>
      <Text fontSize={EMOJI_SIZE} textAlign="center" mb={4}>
        😥
      </Text>
      {/* An empty footer (the Finnish one of OFFER_FULL) keeps its line. */}
      <Text fontSize={3} textAlign="center" style={styles.footer}>
        {t(`errors.${event}.footer`)}
      </Text>
    </ErrorModalBase>
  );
}

/**
 * The minimum height equals the line height, so an empty footer takes exactly one line: a size of
 * 16 would give 22 for both.
 */
const styles = StyleSheet.create({
  footer: { minHeight: Math.round(FOOTER_SIZE * 1.4), lineHeight: Math.round(FOOTER_SIZE * 1.4) },
});
