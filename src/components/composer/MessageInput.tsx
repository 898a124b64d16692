import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useT } from '@/lib/i18n';
import { loggedF } from '@/lib/logging';
import { getFontFamily, theme } from '..';
import type { AttachmentRecord, GalleryParams } from './attachments';
import { AttachmentList } from './AttachmentList';
import { MessageInputButton } from './MessageInputButton';
import { addAttachments, removeAttachment } from './composerRules';

export interface MessageInputProps {
  /** Receives the trimmed text and the chosen pictures; never a blank text. */
  onSubmit: (text: string, attachments: AttachmentRecord[]) => void;
  style?: StyleProp<ViewStyle>;
  /** The caller is busy: both buttons wait. */
  loading?: boolean;
  /** The most pictures the caller can take; more are never added. */
  maxAttachments?: number;
}

// SemiBold on Android, weight 500 elsewhere.
const placeholderFont = getFontFamily('sans', Platform.OS === 'android' ? '600' : '500') ?? {};

// The browser has no photo library: the button only says so in the log.
const noWebAttachments = loggedF('Attachments not supported on web.', () => undefined);

/** The message composer: a text, pictures from the gallery and a send button. */
export function MessageInput({
  onSubmit,
  style,
  loading = false,
  maxAttachments,
}: MessageInputProps) {
  const t = useT();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [text, setText] = useState('');
  const [attachments, setAttachments] = useState<AttachmentRecord[]>([]);
  const full = maxAttachments !== undefined && attachments.length >= maxAttachments;

  const addAttachment = () => {
    if (Platform.OS === 'web') {
      noWebAttachments();
      return;
    }
    const params: GalleryParams = {
      // Functional: the gallery answers after it has closed, perhaps after other changes.
      accept: (records) =>
        setAttachments((current) => addAttachments(current, records, maxAttachments)),
    };
    navigation.navigate('Gallery', params);
  };

  const send = () => {
    const trimmed = text.trim();
    if (trimmed) onSubmit(trimmed, attachments);
  };

  return (
    <View style={[styles.composer, style]}>
      <TextInput
        multiline
        autoFocus
        autoCapitalize="sentences"
        value={text}
        onChangeText={setText}
        placeholder={t('screens.messages.writeMessagePlaceholder')}
        placeholderTextColor={theme.colors.lightGrey}
        accessibilityLabel={t('screens.messages.writeMessagePlaceholder')}
        style={[styles.input, placeholderFont]}
      />
      <AttachmentList
        attachments={attachments}
        onRemove={(name) => setAttachments((current) => removeAttachment(current, name))}
      />
      <View style={styles.buttons}>
        <MessageInputButton
          label={t('screens.messages.addAttachment')}
          icon="attach-file"
          onPress={addAttachment}
          disabled={loading || full}
        />
        <MessageInputButton
          label={t('screens.messages.send')}
          icon="send"
          onPress={send}
          disabled={loading || text.length === 0}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  composer: { flex: 1, padding: theme.space[3], backgroundColor: theme.colors.white },
  input: {
    flex: 1,
    minHeight: 96,
    fontSize: theme.fontSize[2],
    color: theme.colors.body,
    textAlignVertical: 'top',
    padding: theme.space[2],
    borderWidth: 1,
    borderColor: theme.colors.darkLight,
    borderRadius: 8,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: theme.space[3],
  },
});
