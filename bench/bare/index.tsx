// The app's stack with no app code: a screen stack with one screen, the Apollo provider,
// i18next and one text. The start-up benchmark measures the app against it.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * No component here runs a query, so the client adds the cost of its creation and its provider but
 * no network request.
 */
const client = new ApolloClient({
  link: new HttpLink({ uri: `${process.env.EXPO_PUBLIC_API_HOST ?? 'http://localhost:4000'}/api` }),
  cache: new InMemoryCache(),
});

const i18n = createInstance();
// With the texts given inline, `initAsync: false` finishes the set-up within this call, so the
// first render already finds the text and not its key. The returned promise can therefore be
// dropped.
void i18n.use(initReactI18next).init({
  resources: { fi_FI: { translation: { screens: { auth: { login: { header: 'Kirjaudu' } } } } } },
  lng: 'fi_FI',
  initAsync: false,
});

function Hello() {
  // The instance is passed in explicitly, so the hook reads the resources set up above: the key
  // walks screens, auth, login, header to `Kirjaudu`.
  const { t } = useTranslation(undefined, { i18n });
  return <Text>{t('screens.auth.login.header')}</Text>;
}

const Stack = createStackNavigator();

function App() {
  // The gesture root needs `flex: 1` to fill the screen; without it the view has no height of its
  // own to give the navigator.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Hello" component={Hello} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
