/*
 * Lists the conversations and switches between searching and selecting. The search text narrows
 * the store's conversations to `shown`, which feeds the list. A long press on a card starts a
 * selection, which replaces the search field with the action bar and turns taps on cards from
 * opening into ticking. Closing the bar, or finishing a mute or delete, returns to the normal
 * mode.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/lib/navigation/types';
import { Text, theme } from '@/components';
import { filterByTitle, useMessages, type Conversation } from '@/stores/messages';
import { CONVERSATION_CARD_HEIGHT, ConversationCard } from './ConversationCard';
import { MessageContextMenu } from './MessageContextMenu';
import { NewMessageIcon } from './NewMessageIcon';
import { SearchInput } from './SearchInput';
import { NO_SELECTION, startSelection, toggleSelection, type Selection } from './selection';

/** The mute button's name for screen readers; the catalogue has no word for it. */
export const MUTE_LABEL = 'Mykistä';

/**
 * FlatList wants string keys, and the ids are numbers.
 */
const keyOf = (conversation: Conversation) => String(conversation.id);
/**
 * Lets the list place rows without measuring them: the card at index 3 starts at 84 * 3 = 252.
 * This holds only while every card has exactly this height and nothing, such as a header or
 * separator, is added between or above them.
 */
const getItemLayout = (_data: ArrayLike<Conversation> | null | undefined, index: number) => ({
  length: CONVERSATION_CARD_HEIGHT,
  offset: CONVERSATION_CARD_HEIGHT * index,
  index,
});

/** The conversations, searchable by title, with a selection to mute or delete them. */
export function MessageList({ t, navigation }: ScreenProps) {
  const { conversations, muteConversation, deleteConversation } = useMessages();
  // Kept during a selection although the field is hidden, so the same filter stays in force and
  // the ticked cards stay in view of it.
  const [search, setSearch] = useState('');
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  // Recomputed only when the conversations or the search text change, not on each tick of a card.
  const shown = useMemo(() => filterByTitle(conversations, search), [conversations, search]);

  const leave = () => setSelection(NO_SELECTION);
  // Runs the action for all selected ids at once, without waiting for one before starting the
  // next. The selection is cleared only after every one has succeeded, so the bar stays up until
  // then.
  const forSelected = async (action: (id: number) => Promise<void> | void) => {
    await Promise.all(selection.ids.map((id) => action(id)));
    leave();
  };

  // The search text decides first: with something typed, an empty list reads as no results even if
  // there are no conversations at all.
  const empty = search
    ? t('screens.messages.list.noResults')
    : conversations.length === 0
      ? t('screens.messages.list.noMessages')
      : '';

  // extraData hands the selection to FlatList, because ticking a card leaves `data` unchanged and
  // the list would not otherwise be told of it. Ticking updates from the current selection, so
  // quick taps build on each other, while a long press starts a new selection from its card.
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        {selection.active ? (
          <MessageContextMenu
            labels={{ close: t('common.close'), mute: MUTE_LABEL, delete: t('common.delete') }}
            onClose={leave}
            onMute={() => void forSelected(muteConversation)}
            onDelete={() => void forSelected(deleteConversation)}
          />
        ) : (
          <SearchInput
            value={search}
            onChangeText={setSearch}
            placeholder={t('screens.messages.list.search')}
          />
        )}
      </View>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        extraData={selection}
        ListEmptyComponent={
          empty ? (
            <Text textAlign="center" mt={5} color="lightGrey">
              {empty}
            </Text>
          ) : null
        }
        renderItem={({ item }) => (
          <ConversationCard
            id={item.id}
            topic={item.topic}
            unread={item.unread}
            title={item.title}
            muted={item.muted}
            messages={item.messages}
            selectable={selection.active}
            selected={selection.ids.includes(item.id)}
            onLongPress={(id) => setSelection(startSelection(id))}
            onSelect={(id) => setSelection((current) => toggleSelection(current, id))}
            onOpen={(id) => navigation.navigate('MessageConversation', { id })}
          />
        )}
      />
      <NewMessageIcon
        label={t('screens.messages.new.title')}
        onPress={() => navigation.navigate('NewMessageTopic')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  top: { padding: theme.space[3] },
});
