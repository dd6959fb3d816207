// A bare app with the app's navigators and no app code: the benchmark's point of comparison.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const TAB_NAMES = ['Fees', 'Class', 'Home', 'Staff', 'Students'];

const RootStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * One stack per tab, created once at module level; creating them during a render would give React
 * new component types each time and remount the tab's screens.
 */
const tabStacks = Object.fromEntries(TAB_NAMES.map((name) => [name, createNativeStackNavigator()]));

function FirstScreen() {
  // The bundle benchmark waits for exactly this text to appear in the page, so a change here needs
  // the same change there.
  return <Text style={{ color: 'white' }}>Bare first screen</Text>;
}

function TabStack({ route }) {
  // The route name is the tab's name, so one component serves all the tabs: "Home" picks its own
  // stack and shows a screen called "HomeRoot".
  const Stack = tabStacks[route.name];
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={`${route.name}Root`} component={FirstScreen} />
    </Stack.Navigator>
  );
}

function TabBar() {
  return (
    <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={TabStack} />
      ))}
    </Tabs.Navigator>
  );
}

function BareApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="TabBar" component={TabBar} />
        </RootStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(BareApp);
