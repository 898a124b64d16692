import { Heading, Text } from '@/components';
import { useT } from '@/lib/i18n';
import { ErrorModalBase } from './ErrorModalBase';
import { NetworkIllustration } from './NetworkIllustration';

export function NetworkErrorModal({ onClose }: { onClose: () => void }) {
  const t = useT();
  return (
    <ErrorModalBase onClose={onClose}>
      <Heading fontSize={6} mb={4}>
        {t('errors.network.title')}
      </Heading>
      <NetworkIllustration />
      <Text fontSize={3} textAlign="center" mt={4}>
        {t('errors.network.description')}
      </Text>
    </ErrorModalBase>
  );
}
