/*
 * Shows the news held in the store and asks for fresh ones at mount. The reply goes into the news
 * slice and comes back through the selector, so the screen keeps no list of its own. A list not
 * yet loaded and one that is really empty give the same notice.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useRequest } from '../../app/core/request/useRequest';
import { useAppDispatch } from '../../app/core/store/hooks';
import { setNews } from '../../app/core/store/slices/newsSlice';
import type { RootState } from '../../app/core/store/types';
import { backgroundLightestColor, regularFontFamily, textMainColor } from '../../app/core/theme/brand';
import { Header } from '../../kit/headers/Header';
import { NewsBlock } from './NewsBlock';
import { profileReplies } from '../profileReplies';

/**
 * Kept outside the screen so its type stays the same between renders; defined inside, it would be
 * mounted anew each time.
 */
const Gap = () => <View style={styles.gap} />;

/** The company's news; the list of the last visit shows until the new one comes. */
export function NewsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute();
  // The route can be opened without params, and the header then gets "".
  const label = (params as { label?: string } | undefined)?.label;
  const insets = useSafeAreaInsets();
  const { fetchData } = useRequest();
  const dispatch = useAppDispatch();
  const news = useSelector((state: RootState) => state.news.news);

  useEffect(() => {
    void fetchData({
      url: '/content/getNews',
      shape: profileReplies.getNews,
      // The store outlives the screen, which local state would not.
      dispatch: (answer) => dispatch(setNews(answer)),
    });
  }, [dispatch, fetchData]);

  // An item without an id is keyed by its position, "2" for the third; an id of 0 is kept as "0".
  return (
    <View style={styles.screen} testID="news">
      <Header title={label ?? ''} onPress={navigation.goBack} />
      {news.length ? (
        <FlatList
          data={news.slice()}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={({ item }) => <NewsBlock news={item} />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
        />
      ) : (
        <Text style={styles.empty}>Скоро здесь будут важные обновления</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  gap: { height: 25 },
  empty: { marginTop: 50, textAlign: 'center', fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
});
