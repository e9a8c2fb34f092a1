import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Home } from '../screens/Home';
import { QuestionDetails } from '../screens/QuestionDetails';
import type { StackParamList } from '../components/navigationTypes';

const Stack = createNativeStackNavigator<StackParamList>();

export function StackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="QuestionDetails" component={QuestionDetails} />
    </Stack.Navigator>
  );
}
