import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

const Stack = createNativeStackNavigator();

/** One page in a navigator of its own, with `args` as its route arguments. */
export function renderMediaPage(Page: ComponentType, args: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="media" component={Page} initialParams={{ query: {}, args }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
