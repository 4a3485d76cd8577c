/*
 * Shows the customer's loymax card numbers inside the shared linking form.
 */
import { useNavigation } from '@react-navigation/native';

import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { cardList } from './cardStatus';
import { ConnectCardForm, LinkedCardRow, LinkedCardsCaption } from './ConnectCardForm';

/** Card linking for loymax accounts: the linked card numbers, without status. */
export function ConnectLoymaxCardScreen() {
  const navigation = useNavigation();
  const { user } = useUserInfo();
  // Entries that are no records are dropped before the length is checked, so a list holding only
  // such entries shows no caption either.
  const cards = cardList(user?.allLoymaxCards);
  return (
    <ConnectCardForm onBack={navigation.goBack}>
      {cards.length ? <LinkedCardsCaption /> : null}
      {cards.map((card, index) => (
        <LinkedCardRow key={`${card.number ?? ''}-${index}`} number={card.number} />
      ))}
    </ConnectCardForm>
  );
}
