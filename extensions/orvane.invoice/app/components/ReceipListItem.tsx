// One archived receipt photo: the thumbnail (a press shows it large), the archiving date, and the download, share
// and delete buttons when the photo has an image.
import React from 'react';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { getVariable } from '@kestrix/theme';
import { Icon, Lightbox, Text } from '@kestrix/ui';
import { t } from '../texts';
import { formatDate } from '../dates';
import {
  FastImage,
  FileDownloadButton,
  I18n,
  LumivoIcon,
  downloadFileFromUrl,
  getPlatformOS,
  getTestProps,
} from '../screen-deps';
import type { ArchivedReceipt } from '../state';

/**
 * Renders one archived photo as a row whose controls depend on whether the receipt has a usable
 * image address. With an image, the thumbnail opens a larger view and the row offers its file
 * actions; without one, an empty box of the same size keeps the text in place and no buttons show,
 * not even delete. iOS gets a single file button, while other platforms get separate download and
 * share buttons that call the same function with different options. Deleting is left to the owner
 * of the list through onDelete.
 */
export interface ReceipListItemProps {
  receipt?: ArchivedReceipt;
  onDelete?: () => void;
}

/**
 * Stands in when no receipt is passed: the empty date formats to '' and the empty image hides the
 * thumbnail and the buttons.
 */
const EMPTY: ArchivedReceipt = { id: '', created: '', image: '' };

function Thumbnail({ image, label }: { image: string; label: string }) {
  // The hook renders the thumbnail again when the window size changes, so the large picture
  // follows a rotation. In a window of 360 by 720 it measures 300 by 600.
  const { width, height } = useWindowDimensions();
  // Small and large picture share the address and the label and differ only in style. The large
  // one is built inside renderContent, so it is left to the lightbox when to render it.
  const picture = (style: object) => (
    <FastImage skipTransform source={{ uri: image }} style={style} resizeMode="contain" accessibilityLabel={label} />
  );
  return (
    <Lightbox
      renderContent={() => (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          {picture({ width: width / 1.2, height: height / 1.2 })}
        </View>
      )}
      testID="receiptArchive.thumbnail"
    >
      <View style={{ width: 60, height: 60 }}>
        {picture({ width: 60, height: 60, borderRadius: 6 })}
        <View style={{ position: 'absolute', top: -4, right: -4 }} aria-hidden>
          <Icon name="search" size={22} color={getVariable<string>('text.color')} />
        </View>
      </View>
    </Lightbox>
  );
}

/**
 * The defaults apply to undefined only; a null receipt would fail at the first property read.
 */
export function ReceipListItem({ receipt = EMPTY, onDelete = () => undefined }: ReceipListItemProps) {
  // An unreadable creation date gives '', and the message is then built with an empty date.
  const date = formatDate(receipt.created, 'DD.MM.YYYY');
  const text = t('receiptArchiveListScreen.messageWithUploadedDate', { date });
  // Reduces a non-string or empty image to undefined, so the single truthiness check below decides
  // on the thumbnail and both button groups alike.
  const image = typeof receipt.image === 'string' && receipt.image !== '' ? receipt.image : undefined;
  const featured = getVariable<string>('featuredColor');
  // Built once and placed in whichever platform branch renders. A press calls onDelete directly,
  // so asking for confirmation is up to the caller.
  const deleteButton = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('receiptArchiveListScreen.deleteAlertButtonConfirm')}
      onPress={onDelete}
      style={{ padding: 8 }}
      {...getTestProps(`receiptArchive.delete.${receipt.id}`)}
    >
      <Icon name="trash" color={featured} strokeWidth={2} fill="none" />
    </TouchableOpacity>
  );
  // The two button groups exclude each other by platform, and the second covers everything that is
  // not iOS, including the web.
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', padding: 15 }}
      {...getTestProps(`receiptArchive.row.${receipt.id}`)}
    >
      {image ? <Thumbnail image={image} label={text} /> : <View style={{ width: 60, height: 60 }} />}
      <Text style={{ flex: 1, marginHorizontal: 12 }}>{text}</Text>
      {image && getPlatformOS() === 'ios' ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <FileDownloadButton fileUrl={image} />
          {deleteButton}
        </View>
      ) : null}
      {image && getPlatformOS() !== 'ios' ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={I18n.t('orvane.lumivo.fileDownload.androidDownloadButton') ?? ''}
            onPress={() => void downloadFileFromUrl(image)}
            style={{ padding: 8 }}
          >
            <LumivoIcon
              iconName="download-icon"
              defaultIcon="back"
              style={{ iconStyle: { transform: [{ rotate: '270deg' }] } }}
            />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={I18n.t('orvane.lumivo.fileDownload.androidShareButton') ?? ''}
            onPress={() => void downloadFileFromUrl(image, { androidShare: true })}
            style={{ padding: 8 }}
          >
            <LumivoIcon iconName="share-icon" defaultIcon="share-android" />
          </TouchableOpacity>
          {deleteButton}
        </View>
      ) : null}
    </View>
  );
}
