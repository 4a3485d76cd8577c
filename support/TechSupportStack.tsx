import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyComponent } from '../kit/loaders/lazyComponent';

import { CategoriesScreen } from './categories/CategoriesScreen';
import { TopicsScreen } from './categories/TopicsScreen';
import { loadQuestionScreen } from './question/loadQuestionScreen';
import { TicketDetailsScreen } from './tickets/TicketDetailsScreen';
import { UserTicketsScreen } from './tickets/UserTicketsScreen';

const Stack = createNativeStackNavigator();

// The form with its validation library comes in its own chunk, with the first question opened.
const QuestionRoute = lazyComponent(loadQuestionScreen, (module) => module.QuestionScreen, { fallback: () => null });

/** Technical support: categories, topics, the question form and the customer's tickets, each over the last. */
export function TechSupportStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'transparentModal' }}>
      <Stack.Screen name="Categories" component={CategoriesScreen} />
      <Stack.Screen name="Topics" component={TopicsScreen} />
      <Stack.Screen name="Question" component={QuestionRoute} />
      <Stack.Screen name="TicketDetails" component={TicketDetailsScreen} />
      <Stack.Screen name="UserTickets" component={UserTicketsScreen} />
    </Stack.Navigator>
  );
}
