import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { lazy, Suspense } from 'react';
import { Pressable, Text } from 'react-native';

type Screens = { home: undefined; second: undefined; grid: undefined };

const Stack = createNativeStackNavigator<Screens>();

// The grid page loads apart, so the blank screen's first load stays blank.
const CardsGrid = lazy(() => import('./cards-grid'));
const gridPath = '/__gallery/catalogue';

/** One text, and the push the bench's taps are set against. */
function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<Screens>>();
  return (
    <>
      <Text testID="baseline_home">Inicio</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.push('second')}
        testID="baseline_push"
      >
        <Text>Siguiente</Text>
      </Pressable>
    </>
  );
}

function Second() {
  const navigation = useNavigation();
  return (
    <>
      <Text testID="baseline_second">Segunda</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        testID="baseline_back"
      >
        <Text>Regresar</Text>
      </Pressable>
    </>
  );
}

function Grid() {
  return (
    <Suspense fallback={null}>
      <CardsGrid />
    </Suspense>
  );
}

function Baseline() {
  const onGrid = typeof location !== 'undefined' && location.pathname === gridPath;
  return (
    <NavigationContainer>
      <Stack.Navigator>
        {onGrid ? (
          <Stack.Screen name="grid" component={Grid} />
        ) : (
          <>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="second" component={Second} />
          </>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Baseline);
