// Test helper: the messages stack inside an application stack of its own, over a message store
// the test holds, with a gallery that hands over the pictures the test chooses.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@/components/navigation/createStackNavigator';
import { render } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useT } from '@/lib/i18n';
import { renderRoutes } from '@/components/navigation/renderRoutes';
import type { RouteTable, ScreenProps } from '@/lib/navigation/types';
import { Text, ToastContext } from '@/components';
import { MessageProvider, MessageStore, type Conversation } from '@/stores/messages';
import type { AttachmentRecord, GalleryParams } from '@/components/composer/attachments';
import { messagesRoute } from '@/screens/messages/index';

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

const Stack = createStackNavigator();

export interface MessagesSetup {
  store?: MessageStore;
  conversations?: Conversation[];
  /** Extra routes of the application stack (the fault wizard, for one). */
  routes?: RouteTable;
  initialRouteName?: string;
  /** The API the screens talk to. */
  client?: ApolloClient;
}

export function renderMessages(setup: MessagesSetup = {}) {
  const store = setup.store ?? new MessageStore(Date.now, setup.conversations);
  const toast = jest.fn(() => Promise.resolve());
  function Root() {
    const t = useT();
    return (
      <Stack.Navigator initialRouteName={setup.initialRouteName ?? 'Messages'}>
        {renderRoutes(
          Stack,
          {
            Home: { component: Placeholder('Home') },
            Messages: messagesRoute,
            Gallery: { component: TestGallery },
            Fault: { component: Placeholder('Fault') },
            ...setup.routes,
          },
          t,
        )}
      </Stack.Navigator>
    );
  }
  const ui = (
    <ToastContext.Provider value={{ toast }}>
      <MessageProvider store={store}>
        <NavigationContainer>
          <Root />
        </NavigationContainer>
      </MessageProvider>
    </ToastContext.Provider>
  );
  const utils = render(
    setup.client ? <ApolloProvider client={setup.client}>{ui}</ApolloProvider> : ui,
  );
  return { ...utils, store, toast };
}
