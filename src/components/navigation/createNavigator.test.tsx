/*
 * The tests run a nested stack, built by createNavigator, inside an application stack made with
 * the same route renderer. They walk from the home screen into the nested stack and back by
 * pressing what a user would press, and they switch the language while screens are mounted to see
 * that titles and labels follow. Expected texts come from the catalogues, so a reworded
 * translation does not break a test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, type ReactNode, useContext, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { en_FI, fi_FI } from '@/i18n';
import { changeCatalogueLanguage, useT } from '@/lib/i18n';
import { createNavigator } from './createNavigator';
import { createStackNavigator } from './createStackNavigator';
import { renderRoutes } from './renderRoutes';
import type { ScreenProps } from '@/lib/navigation/types';

// The nested stack renders a status bar, which is replaced by nothing here, as no test looks at
// it.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

function HomeScreen({ navigation, t }: ScreenProps) {
  return (
    <Pressable onPress={() => navigation.navigate('Messages')}>
      <Text>{t('screens.home.menu.logout')}</Text>
    </Pressable>
  );
}

function ListScreen({ navigation }: ScreenProps) {
  return (
    <Pressable onPress={() => navigation.navigate('Second')}>
      <Text>list</Text>
    </Pressable>
  );
}

// The wrapper holds state that every nested screen shares.
const Shared = createContext('no wrapper');
function Wrapper({ children }: { children: ReactNode }) {
  const [value] = useState('shared-state');
  return <Shared.Provider value={value}>{children}</Shared.Provider>;
}

/**
 * Shows which context value reached it: without the wrapper around the stack the text would be
 * "second no wrapper".
 */
function SecondScreen() {
  return <Text>{`second ${useContext(Shared)}`}</Text>;
}

const Stack = createStackNavigator();

function renderApp() {
  // Built once per renderApp call, outside Root. Inside Root every render would make a new
  // component type, and React would remount the nested stack and lose its state.
  const messages = createNavigator(
    {
      MessageList: { component: ListScreen, titleKey: 'screens.messages.list.title' },
      Second: { component: SecondScreen },
    },
    { initialRouteName: 'MessageList', wrappedComponent: Wrapper },
  );
  function Root() {
    // Stands in for the app stack: titles are looked up whenever it renders.
    const t = useT();
    // Messages is an ordinary entry of this table, because createNavigator returns a route
    // definition.
    return (
      <Stack.Navigator initialRouteName="Home">
        {renderRoutes(
          Stack,
          {
            Home: { component: HomeScreen, titleKey: 'screens.profile.titles.main' },
            Messages: messages,
          },
          t,
        )}
      </Stack.Navigator>
    );
  }
  return render(
    <NavigationContainer>
      <Root />
    </NavigationContainer>,
  );
}

// The language outlives a test, and each test begins by expecting Finnish texts.
afterEach(() => act(() => changeCatalogueLanguage('fi_FI')));

describe('stacks', () => {
  it('the back arrow of a nested first screen returns to the screen that opened it', async () => {
    renderApp();
    fireEvent.press(screen.getByText(fi_FI.screens.home.menu.logout));
    expect(await screen.findByText('list')).toBeTruthy();
    fireEvent.press(screen.getByText('list'));
    expect(await screen.findByText('second shared-state')).toBeTruthy();

    // Back from the second nested screen, then back from the nested stack's first screen.
    fireEvent.press(screen.getAllByLabelText(fi_FI.extras.a11y.back).at(-1)!);
    expect(await screen.findByText('list')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText(fi_FI.extras.a11y.back).at(-1)!);
    expect(await screen.findByText(fi_FI.screens.home.menu.logout)).toBeTruthy();
  });

  // The title and the text inside the screen are checked apart, since they are translated in
  // different places: the title through the t passed to renderRoutes, the text through the
  // screen's own t prop.
  it('header titles and screen texts follow a language switch', async () => {
    renderApp();
    expect(await screen.findByText(fi_FI.screens.profile.titles.main)).toBeTruthy();
    act(() => changeCatalogueLanguage('en_FI'));
    expect(await screen.findByText(en_FI.screens.profile.titles.main)).toBeTruthy();
    expect(screen.getByText(en_FI.screens.home.menu.logout)).toBeTruthy();
  });

  it('a language switch also renames the screens below the top one', async () => {
    renderApp();
    fireEvent.press(screen.getByText(fi_FI.screens.home.menu.logout));
    expect(await screen.findByText('list')).toBeTruthy();
    // Confirms that the English label is absent before the switch, so finding it later proves a
    // change.
    expect(screen.queryAllByLabelText(en_FI.extras.a11y.back)).toEqual([]);
    act(() => changeCatalogueLanguage('en_FI'));
    expect(await screen.findByText(en_FI.screens.messages.list.title)).toBeTruthy();
    // The back arrow is named in the language in use, like the titles.
    expect(screen.queryAllByLabelText(fi_FI.extras.a11y.back)).toEqual([]);

    fireEvent.press(screen.getAllByLabelText(en_FI.extras.a11y.back).at(-1)!);
    expect(await screen.findByText(en_FI.screens.home.menu.logout)).toBeTruthy();
    expect(screen.getByText(en_FI.screens.profile.titles.main)).toBeTruthy();
    // The home title was below the top screen during the switch; the old one must be gone, not
    // merely joined by the new.
    expect(screen.queryByText(fi_FI.screens.profile.titles.main)).toBeNull();
  });
});
