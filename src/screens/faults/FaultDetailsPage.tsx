import { useRef } from 'react';
import { useFormContext, useFormState } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { apiEmitter, ApiErrorEvents } from '@/lib/api/client';
import { asyncAction, logError, StackError } from '@/lib/logging';
import type { ScreenProps } from '@/lib/navigation/types';
import { Heading, Text, theme, useToast } from '@/components';
import type { AttachmentRecord } from '@/components/composer/attachments';
import { MessageInput } from '@/components/composer/MessageInput';
import { useFaultReport } from '@/stores/faults';
import {
  buildDefectInput,
  FAULT_ATTACHMENT_LIMIT,
  type DefectInput,
  type FaultFormValues,
} from './faultRules';

// The failure is logged; the API's events have told the user, and the composer keeps its text.
const stayOnPage = () => undefined;

export function FaultDetailsPage({ t, navigation }: ScreenProps) {
  const { report: sendReport } = useFaultReport();
  const { toast } = useToast();
  const { control, handleSubmit, setValue } = useFormContext<FaultFormValues>();
  const { isSubmitting } = useFormState({ control });
  // One report per press sequence, even before the busy state has been drawn.
  const sending = useRef(false);

  const report = asyncAction(
    'Create defect',
    async (input: DefectInput) => {
      const outcome = await sendReport(input);
      if (!outcome.ok) {
        // Refused without an error code: nothing else would tell the worker.
        apiEmitter.emit(ApiErrorEvents.GENERALERROR);
        throw outcome.error;
      }
      void toast(t('screens.messages.fault.thanksForReporting'), 'success');
      // Back to Home already on the stack, which closes the wizard.
      navigation.navigate('Home', undefined, { pop: true });
    },
    [sendReport, toast, t, navigation],
    stayOnPage,
    // The description is confidential and a picture is megabytes: neither goes to the log.
    true,
  );

  const submit = handleSubmit(
    (values) => report(buildDefectInput(values)),
    (errors) => {
      // Past the pages' own conditions: nothing is sent, and the worker is told it failed.
      logError(new StackError(`Fault report not sent: ${Object.keys(errors).join(', ')}`));
      apiEmitter.emit(ApiErrorEvents.GENERALERROR);
    },
  );

  const send = async (text: string, attachments: AttachmentRecord[]) => {
    if (sending.current) return;
    sending.current = true;
    try {
      setValue('description', text);
      setValue('attachments', attachments.slice(0, FAULT_ATTACHMENT_LIMIT));
      await submit();
    } finally {
      sending.current = false;
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={styles.head}>
        <Heading mb={2}>{t('screens.messages.fault.detailsHeader')}</Heading>
        <Text color="secondary" textAlign="center">
          {t('screens.messages.fault.canAddPicture')}
        </Text>
      </View>
      <MessageInput
        onSubmit={(text, attachments) => void send(text, attachments)}
        loading={isSubmitting}
        maxAttachments={FAULT_ATTACHMENT_LIMIT}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  head: { padding: theme.space[4], paddingBottom: 0 },
});
