/*
 * Picks the list of linked cards that belongs to the selected account's type, turns each card's
 * state into text and hands the rows to the shared form.
 */
import { useNavigation } from '@react-navigation/native';

import { useMultiAccount } from '../../app/core/accounts/MultiAccountProvider';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { cardList, getMappedCrystalCardStatus, getSupermagCardState } from './cardStatus';
import { ConnectCardForm, LinkedCardRow, LinkedCardsCaption } from './ConnectCardForm';

/** Card linking for every back office but loymax: the linked cards with their status. */
export function ConnectCardScreen() {
  const navigation = useNavigation();
  const { selectedAccount } = useMultiAccount();
  const { user } = useUserInfo();
  const companyType = selectedAccount?.companyType;

  // Stays null for types other than supermag and crystal, which leaves the caption with no rows
  // even if the user record holds cards.
  let rows = null;
  if (companyType === 'supermag') {
    rows = cardList(user?.supermagAllCards).map((card, index) => (
      <LinkedCardRow
        key={`${card.number ?? ''}-${index}`}
        number={card.number}
        status={getSupermagCardState(card.state)}
      />
    ));
  } else if (companyType === 'crystal') {
    // Crystal cards carry their state in status, not state. The index in the key keeps rows apart
    // when numbers are missing or repeated.
    rows = cardList(user?.allCrystalCards).map((card, index) => (
      <LinkedCardRow
        key={`${card.number ?? ''}-${index}`}
        number={card.number}
        status={getMappedCrystalCardStatus(card.status)}
      />
    ));
  }
  return (
    <ConnectCardForm onBack={navigation.goBack}>
      <LinkedCardsCaption />
      {rows}
    </ConnectCardForm>
  );
}
