// Until the point-transfer redemption is built: the modal screen that a transfer link opens, registered at load. It
// draws the kit's empty state.
import { NoContent } from '../deps';

export function TransferPointsModal(_props: { route?: { params?: Record<string, unknown> } }) {
  return <NoContent />;
}
