// Sharing the customer's invite code: the link (`invite_url` with only `invite_code` as its query) after the message.
// A dismissed sheet is silent; another failure is told; a browser without a sheet copies the message and tells that.
import { alertPort } from '@kestrix/device/alert';
import { sharePort } from '@kestrix/device/share';
import { createLogger } from '@kestrix/logger';
import { ext } from '../const';
import { delayedAlert, parseTemplate } from '../screen-deps';
import { createUrl } from '../lib/url';
import { text } from '../lib/texts';

const log = createLogger('orvane.loyalty.shareFriendInviteCode');

export interface ShareInviteInput {
  inviteUrl?: unknown;
  inviteCode?: unknown;
  inviteeAcceptPoints?: unknown;
  clientName?: unknown;
}

/** The QR text: the invite link as the share sends it, the code as the only, encoded query parameter. */
export const inviteQrText = (inviteUrl: unknown, inviteCode: unknown) =>
  createUrl(typeof inviteUrl === 'string' ? inviteUrl : '', { invite_code: inviteCode ?? '' });

export async function shareFriendInviteCode({
  inviteUrl,
  inviteCode,
  inviteeAcceptPoints,
  clientName,
}: ShareInviteInput) {
  if (typeof inviteUrl !== 'string' || inviteUrl === '') {
    delayedAlert(text(ext('friendInviteScreen.errorTitle')), text(ext('friendInviteScreen.invalidInviteUrl')));
    return;
  }
  const link = createUrl(inviteUrl, { invite_code: inviteCode ?? '' });
  // The text's {% path %} placeholders take the customer's own values.
  const body = parseTemplate(
    text(ext('friendInviteShareMessage'), {
      count: typeof inviteeAcceptPoints === 'number' ? inviteeAcceptPoints : 0,
      inviteCode: inviteCode ?? '',
    }),
  );
  const message = `${body}\n${link}`;
  try {
    const outcome = await sharePort.get().share({
      message,
      title: '',
      subject: text(ext('friendInviteShareSubject'), { clientName: clientName ?? '' }),
    });
    // Without a share sheet (most desktop browsers) the message went to the clipboard: say so.
    if (outcome?.copied) alertPort.get().toast(text('orvane.lumivo.copyToClipboard.copiedText'));
  } catch (error) {
    if (error instanceof Error && error.message === 'User did not share') return;
    log.warn('Sharing the invite code failed', error instanceof Error ? error.message : error);
    delayedAlert(text(ext('friendInviteScreen.errorTitle')), error instanceof Error ? error.message : String(error));
  }
}
