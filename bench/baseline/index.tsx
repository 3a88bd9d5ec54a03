import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { lazy, Suspense } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

// The grid page loads apart, so the blank screen's first load stays blank.
const CardsGrid = lazy(() => import('./cards-grid'));
const gridPath = '/__gallery/catalogue';

function Home() {
  return <Text testID="baseline_home">Inicio</Text>;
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
          <Stack.Screen name="home" component={Home} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Baseline);
