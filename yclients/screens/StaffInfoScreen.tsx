/*
 * Shows one specialist's card with the reviews below it and, where selection is offered, a button
 * that chooses the specialist and returns to the previous screen. The specialist's record arrives
 * whole through the route params and is passed on to the controller hook, which supplies the
 * reviews and the selection. A single brand flag hides the rating and the reviews together.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backgroundLightestColor, isAfraidOfBadReviews } from '../../app/core/theme/brand';
import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';
import { CommentsList, InfoCard } from '../components/StaffInfo';
import type { YClientsStackParamList } from '../yclientsStackParams';
import { FlyingButton, YClientsMainHeader } from '../widgets';
import { useStaffInfoController } from './useStaffInfoController';

/** A specialist's profile and reviews; the specialist may be chosen from here. */
export const StaffInfoScreen = observer(function StaffInfoScreen() {
  const navigation = useNavigation();
  // The params are read without a fallback, so this route must be opened with staffInfo; without
  // params the line throws.
  const { staffInfo } = useRoute<RouteProp<YClientsStackParamList, 'StaffInfo'>>().params;
  const { comments, isLoading, selectEmployee, isSelectionOffered } = useStaffInfoController(staffInfo);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="yclients-staff-info-screen">
      <YClientsMainHeader title="Отзывы" onLeftButtonPress={() => navigation.goBack()} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={isSelectionOffered ? styles.roomForButton : undefined}
      >
        <InfoCard data={staffInfo} isRatingShown={!isAfraidOfBadReviews} />
        {isAfraidOfBadReviews ? null : <CommentsList comments={comments} isLoading={isLoading} />}
      </ScrollView>
      {isSelectionOffered ? (
        <FlyingButton
          title="Выбрать специалиста"
          isLoaderShown={false}
          onContinuePress={() => {
            // The choice is made before the screen closes, and its return value is ignored.
            selectEmployee();
            navigation.goBack();
          }}
        />
      ) : null}
    </SafeAreaView>
  );
});

/**
 * The padding is worked out once, when the module loads, so it does not follow a later change of
 * the window's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  roomForButton: { paddingBottom: calculateWidthFromPercent(20) },
});
