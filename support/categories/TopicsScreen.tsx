/*
 * Lists the topics of the category chosen on the previous screen, taken from the store without a
 * request of its own. A tap records the topic, opens the question screen and hides the list, so
 * the rows play their entrance again on return.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { SupportFrame } from '../SupportFrame';
import { TopicsList } from './SupportItemsList';
import { useTopicsScreenController } from './useTopicsScreenController';

/** The topics of the chosen category. */
export const TopicsScreen = observer(function TopicsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { topics, areTopicsVisible, setAreTopicsVisible, selectTopic } = useTopicsScreenController();
  return (
    <SupportFrame title="Темы" onBack={() => navigation.goBack()} testID="support-topics">
      <View style={styles.list}>
        {areTopicsVisible && (
          <TopicsList
            data={topics}
            onItemPress={(id) => {
              // The selection is stored first, so it is already in place when the question screen
              // is drawn.
              selectTopic(id);
              navigation.navigate('Question');
              setAreTopicsVisible(false);
            }}
          />
        )}
      </View>
    </SupportFrame>
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
