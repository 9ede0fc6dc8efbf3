import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Appbar, MD2LightTheme, Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BARE_EXPO_APP_TITLE } from './title';

/**
 * The bench's reference: an Expo app with nothing but the libraries this app is built on, showing
 * the covers its address names (`?covers=` and a JSON list of paths) two to a row.
 */
const covers: readonly string[] = JSON.parse(new URLSearchParams(globalThis.location.search).get('covers') ?? '[]');

const Stack = createStackNavigator();

function Covers() {
  return (
    <View style={styles.grid}>
      {covers.map((cover) => (
        <Image key={cover} source={{ uri: cover }} style={styles.cover} contentFit="cover" />
      ))}
    </View>
  );
}

const header = () => (
  <Appbar.Header>
    <Appbar.Content title={BARE_EXPO_APP_TITLE} />
  </Appbar.Header>
);

export function BareApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={MD2LightTheme}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Covers" component={Covers} options={{ header }} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cover: { width: '50%', aspectRatio: 0.5 },
});
