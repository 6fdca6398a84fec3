import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/core/utils/overlay_host';
import { navigationRef, onNavigationStateChange, TAB_HOST_ROUTE, type RouteParamList } from './nav';
import { ROUTES } from './routes';
import { appTheme } from './theme';

const Stack = createNativeStackNavigator<RouteParamList>();

const SPLASH_HOLD_MS = 1000;

function initialParams(name: string) {
  return { query: {}, fullName: name, navId: 0 };
}

/** The root view: the navigator with every route, and the overlay layer above all pages. */
export function MyApp({ initialRoute = TAB_HOST_ROUTE }: { initialRoute?: string }) {
  // hideScreen: the splash stays a fixed time after the root view exists, however fast the tabs are.
  useEffect(() => {
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HOLD_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <NavigationContainer
          ref={navigationRef}
          theme={appTheme}
          onStateChange={onNavigationStateChange}
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator
            initialRouteName={initialRoute}
            screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
          >
            {ROUTES.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.page}
                initialParams={route.name === initialRoute ? initialParams(route.name) : undefined}
                options={route.fade ? { animation: 'fade' } : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
