import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { underConstructionScreen } from '../app/navigation/UnderConstruction';

const Stack = createNativeStackNavigator();

const CategoriesPlaceholder = underConstructionScreen('Техподдержка');
const TopicsPlaceholder = underConstructionScreen('Темы обращений');
const QuestionPlaceholder = underConstructionScreen('Вопрос');
const TicketDetailsPlaceholder = underConstructionScreen('Обращение');
const UserTicketsPlaceholder = underConstructionScreen('Мои обращения');

/** Technical support (being built). */
export function TechSupportStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'transparentModal' }}>
      <Stack.Screen name="Categories" component={CategoriesPlaceholder} />
      <Stack.Screen name="Topics" component={TopicsPlaceholder} />
      <Stack.Screen name="Question" component={QuestionPlaceholder} />
      <Stack.Screen name="TicketDetails" component={TicketDetailsPlaceholder} />
      <Stack.Screen name="UserTickets" component={UserTicketsPlaceholder} />
    </Stack.Navigator>
  );
}
