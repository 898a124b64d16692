/*
 * Drives the message screens through rendered labels and texts, then checks both what is drawn and
 * what the store holds. Each test renders afresh, either with the default sample conversation or
 * with conversations built here. The locale is stored before every test, since the expected words
 * come from the English catalogue. Tests that need the conversation view open it from the list
 * first, as a user would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/components';
import { en_FI } from '@/i18n';
import {
  messageOf,
  nowInSeconds,
  participants,
  unreadCount,
  you,
  type Conversation,
} from '@/stores/messages';
import { renderMessages } from '@/testing/messagesTestUtils';
import { conversationIdOf } from './MessageConversation';
import { MUTE_LABEL } from './MessageList';

// Jest hoists this call above the imports, so the screens already get the empty status bar when
// they load.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

/**
 * Expected words are read from the catalogue, so rewording a translation does not break the tests.
 */
const texts = en_FI.screens.messages;

// The worker reads the messages in English.
beforeEach(() => AsyncStorage.setItem('settings', '{"locale":"en_FI"}'));

/**
 * Overrides are spread last and replace whole fields: passing messages drops the default greeting
 * rather than adding to it.
 */
const conversation = (id: number, overrides: Partial<Conversation> = {}): Conversation => ({
  id,
  title: `Conversation ${id}`,
  topic: 'other',
  unread: 0,
  muted: false,
  participants: [],
  messages: [messageOf(participants[0], `Hello ${id}`, nowInSeconds())],
  ...overrides,
});

/**
 * A function rather than a constant, because the field leaves the screen in selection mode and
 * must be looked up anew.
 */
const search = () => screen.getByLabelText(texts.list.search);
/**
 * A string label must match in full, so 'Conversation 1' would not also find 'Conversation 10'.
 */
const card = (title: string) => screen.getByLabelText(title);

/**
 * Needs the default sample in the list. Waiting for one of its messages makes sure the
 * conversation view is up before a test goes on.
 */
async function openSample() {
  fireEvent.press(card('Työvarusteet'));
  return screen.findByText('Selvä!');
}

describe('conversation list', () => {
  // Part of a word in three spellings of case: the search must match inside the title and ignore
  // case.
  it.each(['varus', 'VARUS', 'Varus'])('finds the sample by %j', async (text) => {
    await renderMessages();
    fireEvent.changeText(search(), text);
    expect(card('Työvarusteet')).toBeTruthy();
    expect(screen.queryByText(texts.list.noResults)).toBeNull();
  });

  it('says when the search finds nothing; "(" is just a character', async () => {
    await renderMessages({ conversations: [conversation(1, { title: 'Loma (heinäkuu)' })] });
    // Used as a regular expression, a lone "(" would throw for its unclosed group, so this shows
    // that the text is matched literally.
    fireEvent.changeText(search(), '(');
    expect(card('Loma (heinäkuu)')).toBeTruthy();
    fireEvent.changeText(search(), 'palkka');
    expect(screen.getByText(texts.list.noResults)).toBeTruthy();
  });

  it('a long press selects that card alone; deleting all the selected shows the empty text', async () => {
    await renderMessages({ conversations: [conversation(1), conversation(2), conversation(3)] });
    fireEvent(card('Conversation 1'), 'longPress');
    // The second long press starts over with its own card, so 1 loses its check instead of both
    // being chosen.
    fireEvent(card('Conversation 2'), 'longPress');
    expect(card('Conversation 1').props.accessibilityState).toEqual({ checked: false });
    expect(card('Conversation 2').props.accessibilityState).toEqual({ checked: true });
    // The search gives way to the selection bar.
    expect(screen.queryByLabelText(texts.list.search)).toBeNull();

    // In selection mode a tap toggles. With 2 already chosen, adding 1 and 3 covers all three,
    // which is what lets the list become empty.
    fireEvent.press(card('Conversation 1'));
    fireEvent.press(card('Conversation 3'));
    // The async act lets promises started by the press settle before the checks below.
    await act(async () => fireEvent.press(screen.getByLabelText(en_FI.common.delete)));
    expect(screen.getByText(texts.list.noMessages)).toBeTruthy();
    // The search field being back shows that deleting also ended the selection mode.
    expect(search()).toBeTruthy();
  });

  it('mutes the selected conversation: its badge turns grey and stays so', async () => {
    const { store } = await renderMessages({ conversations: [conversation(1, { unread: 2 })] });
    // Looked up at each use, so the colour is read from the badge as drawn now and not from before
    // the muting.
    const badge = () => within(card('Conversation 1')).getByTestId('badge');
    expect(StyleSheet.flatten(badge().props.style).backgroundColor).toBe(theme.colors.danger);

    // Two rounds, because muting a conversation that is already muted must leave it muted; a
    // toggle would turn the badge red again in the second.
    for (let round = 0; round < 2; round += 1) {
      fireEvent(card('Conversation 1'), 'longPress');
      await act(async () => fireEvent.press(screen.getByLabelText(MUTE_LABEL)));
    }
    expect(StyleSheet.flatten(badge().props.style).backgroundColor).toBe(theme.colors.lightGrey);
    expect(store.getSnapshot()[0].muted).toBe(true);
  });

  it('opening a conversation marks it read', async () => {
    const { store } = await renderMessages();
    // The sample starts with one unread; without this check the 0 below could pass with nothing
    // having been marked.
    expect(unreadCount(store.getSnapshot())).toBe(1);
    await openSample();
    expect(unreadCount(store.getSnapshot())).toBe(0);
  });
});

describe('conversation view', () => {
  // Parameters may arrive as strings, so '1' counts as 1. A missing, non-numeric, negative or
  // fractional id becomes 0.
  it.each([
    [{ id: 1 }, 1],
    [{ id: '1' }, 1],
    [undefined, 0],
    [{ id: 'abc' }, 0],
    [{ id: -3 }, 0],
    [{ id: 1.5 }, 0],
  ])('reads the id parameter %j as %i', (params, id) => {
    expect(conversationIdOf(params)).toBe(id);
  });

  it('shows three avatars and "+2" for five participants', async () => {
    // One more participant than the shared list has. With three avatars drawn, the header tells
    // the rest as 5 - 3 = 2.
    const five = [...participants, { ...you, id: 5, name: 'Outi' }];
    await renderMessages({ conversations: [conversation(7, { participants: five })] });
    fireEvent.press(card('Conversation 7'));
    // The avatars are counted after the conversation's own text has appeared, not while the list
    // may still be showing.
    await screen.findByText('Hello 7');
    // Two more in the received bubble's own header.
    expect(screen.getAllByTestId('message-avatar')).toHaveLength(3 + 1);
    expect(screen.getByText('+2')).toBeTruthy();
  });

  it("draws the worker's messages as sent ones and shows today's time", async () => {
    await renderMessages();
    await openSample();
    // The sample holds three messages, two from others and one from the worker; the answering test
    // relies on the same total.
    expect(screen.getAllByTestId('received-message')).toHaveLength(2);
    expect(screen.getAllByTestId('sent-message')).toHaveLength(1);
    const now = new Date();
    // Hours and minutes are padded and joined by a dot, so five past nine reads 09.05.
    const time = `${String(now.getHours()).padStart(2, '0')}.${String(now.getMinutes()).padStart(2, '0')}`;
    expect(screen.getAllByText(new RegExp(`^today ${time}$`, 'i')).length).toBeGreaterThan(0);
  });

  it('answers: blanks send nothing, a text goes back to the list with the thanks', async () => {
    const { store } = await renderMessages();
    await openSample();
    fireEvent.press(screen.getByText(en_FI.common.answer));
    const input = screen.getByLabelText(texts.writeMessagePlaceholder);
    const send = screen.getByLabelText(texts.send);
    // The button is disabled for an empty field but enabled for blanks, so the blanks have to be
    // stopped when sending.
    expect(send.props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.changeText(input, '   ');
    expect(send.props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(send);
    // Still the three messages of the sample: the press on blanks added none and gave no thanks.
    expect(store.getSnapshot()[0].messages).toHaveLength(3);
    expect(screen.queryByText(texts.thanksForSending)).toBeNull();

    fireEvent.changeText(input, '  Kiitos vielä  ');
    fireEvent.press(send);
    // The search field belongs to the list, so finding it proves that sending led back there.
    expect(await screen.findByLabelText(texts.list.search)).toBeTruthy();
    // The stored text has lost its outer spaces, while what was typed had two on each side.
    expect(store.getSnapshot()[0].messages.at(-1)?.content).toBe('Kiitos vielä');
    expect(await screen.findByText(texts.thanksForSending)).toBeTruthy();
  });
});

describe('composer pictures', () => {
  it('adds two from the gallery and one from the camera; removing all closes the strip', async () => {
    await renderMessages();
    await openSample();
    fireEvent.press(screen.getByText(en_FI.common.answer));
    fireEvent.press(screen.getByLabelText(texts.addAttachment));
    fireEvent.press(await screen.findByText('two from the gallery'));
    // Waits for the first picks to arrive before the attachment choice is opened a second time.
    await screen.findByLabelText('gallery-1');
    fireEvent.press(screen.getByLabelText(texts.addAttachment));
    fireEvent.press(await screen.findByText('one from the camera'));
    const strip = await screen.findByTestId('attachment-strip');
    // The camera picture's name is known by its prefix alone, hence the pattern.
    await screen.findByLabelText(/^camera-/);
    // Each picture is a button of its own, and pressing it below removes it, so the count goes
    // from three to none.
    expect(within(strip).getAllByRole('button')).toHaveLength(3);

    for (const name of ['gallery-1', 'gallery-2']) fireEvent.press(screen.getByLabelText(name));
    fireEvent.press(screen.getByLabelText(/^camera-/));
    expect(within(strip).queryAllByRole('button')).toHaveLength(0);
  });
});

describe('new message', () => {
  it('keeps the greeting Finnish and sends under the topic "other" when none is given', async () => {
    const { store } = await renderMessages();
    fireEvent.press(screen.getByLabelText(texts.new.title));
    // The greeting is written out here and not read from the catalogue, since it must stay Finnish
    // although the locale is English.
    expect(await screen.findByText('Hei!')).toBeTruthy();
    expect(screen.getByText('Valitse viestisi aihe')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(texts.other));
    fireEvent.changeText(await screen.findByLabelText(texts.writeMessagePlaceholder), 'Kysymys');
    fireEvent.press(screen.getByLabelText(texts.send));

    expect(await screen.findByLabelText(texts.list.search)).toBeTruthy();
    // A new conversation goes to the front of the store and takes the topic's translated label as
    // its title.
    expect(store.getSnapshot()[0]).toMatchObject({ topic: 'other', title: 'Other' });
    // Matches come back in the order they are drawn, so this also proves that the new card stands
    // above the sample.
    expect(
      screen.getAllByLabelText(/^(Other|Työvarusteet)$/).map((c) => c.props.accessibilityLabel),
    ).toEqual(['Other', 'Työvarusteet']);
    expect(await screen.findByText(texts.thanksForSending)).toBeTruthy();
  });

  it('the fault topic opens the fault report, not a message', async () => {
    await renderMessages();
    fireEvent.press(screen.getByLabelText(texts.new.title));
    fireEvent.press(await screen.findByLabelText(texts.fault.title));
    // The text of the 'Fault' route, reached without passing the message composer.
    expect(await screen.findByText('Fault screen')).toBeTruthy();
  });
});
