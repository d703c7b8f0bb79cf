// The smallest app that loads the libraries the game loads, so the benchmark can tell the game's
// own weight and start-up cost apart from the platform's.
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { line } from 'd3-shape';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

// The app's own font table, so the floor loads whatever files the app loads for its six faces.
import { fonts } from '../../src/app/fonts';

const shape =
  line()([
    [0, 20],
    [10, 0],
    [20, 20],
  ]) ?? '';

type Routes = { Floor: undefined };
const Stack = createStackNavigator<Routes>();

function Floor() {
  const [stored, setStored] = useState<string | null>(null);
  useEffect(() => {
    AsyncStorage.getItem('@floor').then(setStored, () => setStored(null));
  }, []);
  return (
    <View style={styles.screen}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path d={shape} fill="#EBC759" />
      </Svg>
      <Ionicons name="moon" size={24} color="#f5f5f5" />
      <AntDesign name="arrow-left" size={24} color="#f5f5f5" />
      <Text testID="floor-ready" style={styles.text}>
        floor ready{stored ?? ''}
      </Text>
    </View>
  );
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fonts);
  useEffect(() => {
    if (fontsLoaded || fontError) SplashScreen.hideAsync().catch(() => {});
  }, [fontsLoaded, fontError]);
  return (
    <GestureHandlerRootView style={styles.frame}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Floor" component={Floor} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2b2b2b' },
  text: { fontFamily: 'Bangers-Regular', fontSize: 32, color: '#f5f5f5' },
});
