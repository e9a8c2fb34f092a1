import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Home } from '../features/browse/Home';
import { NotFound } from '../features/notfound/NotFound';
import type { StackParamList } from '../routes';

import { lazyScreens } from './lazyScreens';

const Stack = createNativeStackNavigator<StackParamList>();

export function StackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="QuestionDetails" component={lazyScreens.QuestionDetails} />
      <Stack.Screen name="Search" component={lazyScreens.Search} />
      <Stack.Screen name="NotFound" component={NotFound} />
    </Stack.Navigator>
  );
}
