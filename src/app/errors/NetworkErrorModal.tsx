import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { Heading, Text } from '@/components';
import { useT } from '@/lib/i18n';
import { logError } from '@/lib/logging';
import { ErrorModalBase } from './ErrorModalBase';
import { ILLUSTRATION_HEIGHT, ILLUSTRATION_WIDTH } from './illustrationSize';
import { loadIllustration } from './loadIllustration';

function IllustrationSpace() {
  return <View style={{ width: ILLUSTRATION_WIDTH, height: ILLUSTRATION_HEIGHT }} />;
}

// The picture comes when the modal is first shown (on the web from the service worker's cache
// when offline). One that cannot be loaded leaves its space empty; the modal's texts say all.
const NetworkIllustration = lazy(() =>
  loadIllustration().then(
    (component) => ({ default: component }),
    (error: unknown) => {
      logError(error, 'Network illustration failed to load');
      return { default: IllustrationSpace };
    },
  ),
);

export function NetworkErrorModal({ onClose }: { onClose: () => void }) {
  const t = useT();
  return (
    <ErrorModalBase onClose={onClose}>
      <Heading fontSize={6} mb={4}>
        {t('errors.network.title')}
      </Heading>
      <Suspense fallback={<IllustrationSpace />}>
        <NetworkIllustration />
      </Suspense>
      <Text fontSize={3} textAlign="center" mt={4}>
        {t('errors.network.description')}
      </Text>
    </ErrorModalBase>
  );
}
