// Giving points away: the form that starts a transfer over the list of the customer's earlier transfers.
import { loginRequired } from '../screen-deps';
import { SendPointsForm } from './SendPointsForm';
import { SendPointsList } from './SendPointsList';

function SendPointsScreenView() {
  return <SendPointsList header={<SendPointsForm />} />;
}

export const SendPointsScreen = loginRequired(SendPointsScreenView, true, false);
