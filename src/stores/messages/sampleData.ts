/*
 * Supplies the content the message store begins with: the worker, four other participants and one
 * conversation built on demand from them. Messages are made through messageOf, so they carry no
 * attachments.
 */
import { messageOf } from './conversations';
import type { Conversation, Participant } from './types';

/** The worker's own side of every conversation. */
export const you: Participant = {
  id: 0,
  name: 'Sinä',
  imageUrl: require('./avatars/you.png'),
};

export const participants: Participant[] = [
  { id: 1, name: 'Laura', imageUrl: require('./avatars/participant-1.png') },
  { id: 2, name: 'Jussi', imageUrl: require('./avatars/participant-2.png') },
  { id: 3, name: 'Sanna', imageUrl: require('./avatars/participant-3.png') },
  { id: 4, name: 'Pekka', imageUrl: require('./avatars/participant-4.png') },
];

/** The store's content at the start of every run; `startedAt` in whole seconds. */
export function sampleConversations(startedAt: number): Conversation[] {
  // Picked by position: index 3 holds the entry with id 4, so reordering the array changes who
  // sends these messages.
  const pekka = participants[3];
  // The three messages share one second, so only their place in the array tells which is oldest.
  return [
    {
      id: 1,
      title: 'Työvarusteet',
      topic: 'equipment',
      unread: 1,
      muted: false,
      participants: [...participants],
      messages: [
        messageOf(
          pekka,
          'Hei! Sinulle on varattu uudet työkengät toimistolle. Voit hakea ne arkipäivisin klo 8–16.',
          startedAt,
        ),
        messageOf(you, 'Kiitos, haen ne huomenna 👍', startedAt),
        messageOf(pekka, 'Selvä!', startedAt),
      ],
    },
  ];
}
