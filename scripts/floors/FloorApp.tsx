import React, { createContext, useCallback, useContext, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

// The benchmark's floor app: a sign-in screen with one text field and a button, and a home tab
// behind it. The bench drives it with the same steps as the app, so the app's figures can be read
// against what Expo, react-native-web and React Navigation cost on their own.

type SignInParams = { SignIn: undefined };
type HomeParams = { Home: undefined };

const Stack = createStackNavigator<SignInParams>();
const Tabs = createBottomTabNavigator<HomeParams>();

const SignedIn = createContext<() => void>(() => undefined);

function SignIn() {
  const signIn = useContext(SignedIn);
  const [name, setName] = useState('');
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24 }}>
      <TextInput placeholder="Нэвтрэх нэр" value={name} onChangeText={setName} />
      <Pressable accessibilityRole="button" onPress={signIn}>
        <Text>НЭВТРЭХ</Text>
      </Pressable>
    </View>
  );
}

function Home() {
  return <Text>home</Text>;
}

export default function FloorApp() {
  const [signedIn, setSignedIn] = useState(false);
  const signIn = useCallback(() => setSignedIn(true), []);
  return (
    <SignedIn.Provider value={signIn}>
      <NavigationContainer>
        {signedIn ? (
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Home" component={Home} options={{ tabBarLabel: 'НҮҮР' }} />
          </Tabs.Navigator>
        ) : (
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SignIn" component={SignIn} />
          </Stack.Navigator>
        )}
      </NavigationContainer>
    </SignedIn.Provider>
  );
}
