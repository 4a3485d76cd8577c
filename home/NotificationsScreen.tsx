/*
 * Draws the notification list as a page with a closing header above a virtualised list. The
 * controller hook supplies the title, the records and the close handler, so this component holds
 * no state of its own and simply redraws when the hook hands it other records.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundLightestColor } from '../app/core/theme/brand';
import { ModalHeader } from '../kit/headers/ModalHeader';
import type { NotificationRecord } from '../app/core/store/slices/companyTypes';
import { NorificationBlock } from './notifications/NorificationBlock';
import { useNotificationsScreenController } from './notifications/useNotificationsScreenController';

const keyOf = (notification: NotificationRecord) => String(notification.id);
/**
 * Kept at module level so the function stays the same between renders; an inline one would make
 * FlatList redraw its rows each time the screen does.
 */
const renderNotification = ({ item }: { item: NotificationRecord }) => <NorificationBlock notification={item} />;

/** The company's notifications to the customer, newest batch first. */
export function NotificationsScreen() {
  const { title, notifications, onClose } = useNotificationsScreenController();
  // Only the bottom inset is used here, as padding inside the list, so rows run to the screen edge
  // and the last one still scrolls clear.
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.screen} testID="notifications-screen">
      <ModalHeader title={title} onCancel={onClose} />
      <FlatList
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderNotification}
        initialNumToRender={10}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: backgroundLightestColor,
  },
  list: {
    alignItems: 'center',
  },
});
