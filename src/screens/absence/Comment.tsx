/*
 * Renders a single absence comment as a card, for stored comments as well as ones just written.
 * The creation time tells them apart: without a usable one, the card says "new" in its place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { dayjs } from '@/lib/dates';
import { useT } from '@/lib/i18n';
import { Card, Flex, Text, theme } from '@/components';
import type { CommentRecord } from '@/stores/absence/signedIn';

export type { CommentRecord };

/**
 * Gives undefined for a missing or unreadable time, so that the caller's `??` can step in.
 * 2024-03-05T14:07 becomes "5.3.24 14:07".
 */
const createdText = (created: string | null | undefined) => {
  const parsed = created ? dayjs(created) : undefined;
  return parsed?.isValid() ? parsed.format('D.M.YY HH:mm') : undefined;
};

/** One comment of an absence: author and time (or "New"), then its text. */
export function Comment({ comment }: { comment: CommentRecord }) {
  const t = useT();
  // Filtering first avoids a stray comma when one of the names is missing; with no user the author
  // is empty.
  const author = [comment.user?.lastname, comment.user?.firstname].filter(Boolean).join(', ');
  return (
    <Card style={styles.frame}>
      <Flex flexDirection="row" justifyContent="space-between">
        <Text fontSize={0} color="lightGrey">
          {author}
        </Text>
        <Text fontSize={0} color="lightGrey">
          {createdText(comment.created) ?? t('common.new')}
        </Text>
      </Flex>
      <Flex flexDirection="row" alignItems="center" mt={1}>
        <Text flex={1} color="primaryText">
          {comment.text ?? ''}
        </Text>
        <MaterialIcons name="comment" size={18} color={theme.colors.secondary} />
      </Flex>
    </Card>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: theme.space[4],
    marginBottom: theme.space[2],
    padding: theme.space[3],
  },
});
