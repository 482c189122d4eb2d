import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';

import { navigationRef } from '../app/navigationRef';
import { Login } from '../screens/Login/Login';

const Stack = createNativeStackNavigator();

export function Screens() {
  return (
    <>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Login">
          <Stack.Screen name="Login" component={Login} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </>
  );
}
