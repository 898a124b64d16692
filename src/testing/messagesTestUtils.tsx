// Test helper: the messages stack as a route of the application stack, over the real stores
// (renderScreen), with the conversations the test gives and a gallery that hands over the
// pictures the test chooses.
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import type { RouteTable, ScreenProps } from '@/lib/navigation/types';
import { Text } from '@/components';
import { MessageProvider, MessageStore, type Conversation } from '@/stores/messages';
import type { AttachmentRecord, GalleryParams } from '@/components/composer/attachments';
import { messagesRoute } from '@/screens/messages/index';
import type { Handler } from './fakeApi';
import { renderScreen } from './renderScreen';

export const picture = (name: string): AttachmentRecord => ({
  name,
  data: `data:image/jpeg;base64,${Buffer.from(name).toString('base64')}`,
  type: 'image/jpeg',
});

/** Stands in for the gallery: each button hands over pictures and closes it, as it does. */
function TestGallery({ navigation, route }: ScreenProps<GalleryParams | undefined>) {
  const hand = (names: string[]) => {
    navigation.goBack();
    route.params?.accept?.(names.map(picture));
  };
  return (
    <>
      <Pressable onPress={() => hand(['gallery-1', 'gallery-2'])}>
        <Text>two from the gallery</Text>
      </Pressable>
      <Pressable onPress={() => hand([`camera-${Date.now()}`])}>
        <Text>one from the camera</Text>
      </Pressable>
    </>
  );
}

const Placeholder = (name: string) =>
  function Screen() {
    return <Text>{`${name} screen`}</Text>;
  };

export interface MessagesSetup {
  /** The conversations the worker holds (the sample ones by default). */
  conversations?: Conversation[];
  /** The screen the stack opens on (the messages stack by default), and its route. */
  initialRouteName?: string;
  routes?: RouteTable;
  handlers?: Record<string, Handler>;
}

/**
 * Renders the application stack with the messages stack, the gallery and placeholders for Home
 * and the fault report. The conversations live in a real message store held by the test, in
 * place of the app's one for the messages screens.
 */
export async function renderMessages(setup: MessagesSetup = {}) {
  const store = new MessageStore(Date.now, setup.conversations);
  const Messages = messagesRoute.component as ComponentType<ScreenProps>;
  function HeldMessages(props: ScreenProps) {
    return (
      <MessageProvider store={store}>
        <Messages {...props} />
      </MessageProvider>
    );
  }
  const routes: RouteTable = {
    Home: { component: Placeholder('Home') },
    Messages: { ...messagesRoute, component: HeldMessages },
    Gallery: { component: TestGallery },
    Fault: { component: Placeholder('Fault') },
    ...setup.routes,
  };
  const name = setup.initialRouteName ?? 'Messages';
  const view = await renderScreen(routes[name].component as ComponentType<ScreenProps<never>>, {
    name,
    routes,
    handlers: setup.handlers,
  });
  return { ...view, store };
}
