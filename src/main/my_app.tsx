/*
 * Draws the app's view tree: one stack navigator with a screen for each entry of the page table,
 * and the overlay layer as a later sibling, so that overlays lie above the pages. The container is
 * tied to the shared navigation ref and reports its state changes to `onNavigationStateChange`,
 * which settles the promises of `Nav.open` and `Nav.replace`; without that wiring their callers
 * would wait forever.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installE2eRouteHook } from './e2e_route_hook';
import { navigationRef, onNavigationStateChange, type RouteParamList } from './nav';
import { OverlayLayer } from './overlay_layer';
import { PageLayout } from './page_layout';
import type { OpenOptions } from './route_inputs';
import { Routes, type RouteName } from './route_names';
import { ROUTE_NAMES, ROUTE_PAGES } from './route_pages';
import { appTheme } from './theme';
import { startWindowMetrics } from './window_metrics';

const Stack = createNativeStackNavigator<RouteParamList>();

const SPLASH_HOLD_MS = 1000;

/** Routes that need no input, so that the navigator may start on them. */
export type InitialRoute = { [N in RouteName]: object extends OpenOptions<N> ? N : never }[RouteName];

/**
 * The first route is not opened through `Nav`, so its parameters are made here. Id 0 cannot meet
 * that of an opened page, since `nav.ts` counts from 1. With no query the full name is the bare
 * name, so `Nav.open` of this route is ignored while it is on top.
 */
function initialParams(name: RouteName) {
  return { query: {}, fullName: name, navId: 0 };
}

/** The root view: the navigator with every route, and the overlay layer above all pages. */
export function MyApp({ initialRoute = Routes.IndexPage }: { initialRoute?: InitialRoute }) {
  // hideScreen: the splash stays a fixed time after the root view exists, however fast the tabs are.
  useEffect(() => {
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HOLD_MS);
    return () => clearTimeout(timer);
  }, []);
  // The hook returns its own removal, which React runs as the effect's cleanup on unmount.
  useEffect(installE2eRouteHook, []);

  return (
    <SafeAreaProvider initialMetrics={startWindowMetrics()}>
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
          screenLayout={PageLayout}
        >
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={ROUTE_PAGES[name].page}
              initialParams={name === initialRoute ? initialParams(name) : undefined}
              options={ROUTE_PAGES[name].fade ? { animation: 'fade' } : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayLayer />
    </SafeAreaProvider>
  );
}
