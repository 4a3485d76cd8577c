import { FlatList, Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandLoader } from '../../../kit/loaders/BrandLoader';
import {
  backgroundLightColor,
  backgroundLightestColor,
  semiboldFontFamily,
  textMainColor,
} from '../../core/theme/brand';
import { BusinessItem } from './BusinessItem';
import { useMultiAccountScreenController } from './useMultiAccountScreenController';

// The picker has no close control: the system back button must not dismiss it either.
const stayOpen = () => {};

/**
 * Full-screen overlay in which the customer picks one of the build's
 * businesses. Mounted once inside the navigation container so it can show
 * over any screen and open the splash screen after a switch.
 */
export function MultiAccountScreen() {
  const { isVisible, businessInfo, isLoading, handleSelectBusiness } = useMultiAccountScreenController();
  const insets = useSafeAreaInsets();

  return (
    <Modal
      visible={isVisible}
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={stayOpen}
    >
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="multi-account-screen">
        {isLoading ? (
          <BrandLoader />
        ) : (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              Выберите сервис
            </Text>
            <FlatList
              data={businessInfo}
              keyExtractor={(item) => item.accountId}
              renderItem={({ item }) => <BusinessItem item={item} handlePress={handleSelectBusiness} />}
              ItemSeparatorComponent={Separator}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={{ paddingBottom: insets.bottom }}
            />
          </>
        )}
      </View>
    </Modal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  heading: {
    fontFamily: semiboldFontFamily,
    fontSize: 20,
    textAlign: 'center',
    color: textMainColor,
    marginVertical: 20,
  },
  separator: { height: 20, backgroundColor: backgroundLightColor },
});
