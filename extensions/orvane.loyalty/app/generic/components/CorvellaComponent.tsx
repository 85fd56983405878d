// The partner programme's status picture for the signed-in customer: the point pool's images, the one of the
// customer's status first; tapping a section of the picture shows the other images.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, useWindowDimensions, type ViewStyle } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { getVariable, useStyle } from '@kestrix/theme';
import { View } from '@kestrix/ui';
import { LumivoApi } from '../../api-client.lazy';
import { getUserStatus } from '../../redux/selectors';
import { ScalableImage } from '../../screen-deps';
import type { GenericTreeComponentProps } from '../types';
import { useAppSelector } from '@ext/kestrix.redux';

const log = createLogger('orvane.loyalty');

export interface StatusImage {
  id?: unknown;
  image?: string;
  display_until?: string | number;
}
export interface StatusMapping {
  status_id?: unknown;
  point_pool_image_id?: unknown;
}

/**
 * Text dates become milliseconds and numbers are used as they are. A missing or unreadable date
 * becomes infinity and sorts last; two of them subtract to NaN, which sort treats as equal, so
 * they keep their order.
 */
const time = (value: unknown) => {
  const parsed = typeof value === 'number' ? value : Date.parse(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : Number.POSITIVE_INFINITY;
};

/** The images by `display_until`, earliest first. */
export const sortStatusImages = (images: unknown): StatusImage[] =>
  (Array.isArray(images) ? (images as StatusImage[]) : [])
    .filter((image) => typeof image === 'object' && image !== null)
    .sort((a, b) => time(a.display_until) - time(b.display_until));

/** The index of the image that the customer's status maps to; 0 without a match. */
export function firstImageIndex(images: StatusImage[], mapping: StatusMapping[], statuses: unknown[]): number {
  // Before the pool has loaded the mapping is empty, and the statuses are not touched at all.
  // After that they must be an array.
  if (mapping.length === 0) return 0;
  // Ids are compared as text because one side may hold 12 and the other "12".
  const ids = new Set(statuses.map((status) => String((status as { id?: unknown } | null)?.id)));
  // The mapping's order decides, not the customer's: with statuses 12 and 40 and a mapping that
  // lists 40 first, the entry for 40 is used.
  const entry = mapping.find((item) => ids.has(String(item?.status_id)));
  if (!entry) return 0;
  // The index counts in the list passed in, so it has to be the sorted list that is also drawn.
  // For ids 7, 9, 1 an entry pointing to 9 gives 1, and one pointing to 99 falls back to 0.
  const index = images.findIndex((image) => String(image.id) === String(entry.point_pool_image_id));
  return index < 0 ? 0 : index;
}

type StatusAnswer = { key?: unknown; images?: unknown; metadata?: { status_mapping?: unknown } };

/** Loads the point pool's status images; never rejects. */
export async function fetchCorvellaStatusData(
  statusKey: unknown,
  keep: (images: StatusImage[], mapping: StatusMapping[]) => void,
): Promise<unknown> {
  // Without a key no request is sent and keep is not called; the caller gets a failure object to
  // read.
  if (!statusKey) {
    log.warn('Status key is not provided: ', statusKey);
    return { success: false, message: `Provided status key is not valid: ${String(statusKey)}` };
  }
  try {
    const answer = (await LumivoApi.fetchPointPoolById(statusKey)) as StatusAnswer;
    // Images are kept only if the answer carries the very key that was asked for, compared
    // strictly. Otherwise a warning is logged and whatever was shown before stays.
    if (answer?.key === statusKey) {
      const mapping = answer.metadata?.status_mapping;
      keep(sortStatusImages(answer.images), Array.isArray(mapping) ? (mapping as StatusMapping[]) : []);
    } else {
      log.warn('Unexpected server response: ', answer);
    }
    return answer;
  } catch (error) {
    log.warn('Error occurred while fetching voucher data: ', error);
    // The error is handed back as a value, so a caller that needs to know about failure must look
    // at the result rather than catch.
    return error;
  }
}

interface SectionsStyle {
  container?: ViewStyle;
  sectionsContainer?: ViewStyle;
  touchableSection?: ViewStyle;
  imageWidth?: number;
}

export interface ClickableImageSectionsProps {
  images?: string[];
  initialImageIndex?: number;
  splitDirection?: 'vertical' | 'horizontal';
  disablePressHandler?: boolean;
  onSectionClicked?: (index: number) => void;
  style?: SectionsStyle;
  testID?: string;
}

export function ClickableImageSections({
  images = [],
  initialImageIndex = 0,
  splitDirection = 'vertical',
  disablePressHandler = false,
  onSectionClicked = () => undefined,
  style: own,
  testID = 'clickableImageSections',
}: ClickableImageSectionsProps) {
  const style = useStyle('orvane.loyalty.ClickableImageSections', { style: own }).style as SectionsStyle;
  const window = useWindowDimensions();
  const gutter = (getVariable('mediumGutter') as number | undefined) ?? 15;
  // The shown index is stored together with the first index it was chosen under. A tap on section
  // 1 gives index 1 from 0; when the first index then changes to 2, the pair no longer fits and is
  // replaced by 2 from 2.
  const [shown, setShown] = useState({ index: initialImageIndex, from: initialImageIndex });
  // A new first index sets the shown image back.
  if (shown.from !== initialImageIndex) setShown({ index: initialImageIndex, from: initialImageIndex });
  // Gives the right index even in the render that notices the change, before the new state is in
  // place.
  const index = shown.from === initialImageIndex ? shown.index : initialImageIndex;
  // Until the picture has been measured the sections are 0 by 0 and offer nothing to tap.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The image measures itself again whenever it is drawn with new props: a size that changed nothing must not draw
  // this component again, or the two would go on drawing each other for as long as the picture shows.
  const keepSize = useCallback(
    (next: { width: number; height: number }) =>
      setSize((current) => (current.width === next.width && current.height === next.height ? current : next)),
    [],
  );
  // Stays below the hooks, which must run in the same order each render, and above the divisions
  // by the number of images.
  if (images.length === 0) return null;
  // Without a set width the picture fills the window less a gutter on both sides: a window of 390
  // and a gutter of 15 give 360.
  const imageWidth = style.imageWidth ?? window.width - 2 * gutter;
  // Vertical means vertical dividing lines, so the sections lie side by side in a row; three
  // sections of a 300 by 300 picture are 100 wide and 300 high. Horizontal stacks them instead.
  const vertical = splitDirection !== 'horizontal';
  return (
    <View style={[{ position: 'relative' }, style.container]} testID={testID}>
      <ScalableImage source={{ uri: images[index] ?? images[0] }} width={imageWidth} onSize={keepSize} />
      {disablePressHandler ? null : (
        <View
          style={[
            { position: 'absolute', top: 0, left: 0, zIndex: 1, flexDirection: vertical ? 'row' : 'column' },
            { width: size.width, height: size.height },
            style.sectionsContainer,
          ]}
        >
          {images.map((_, i) => (
            <Pressable
              key={i}
              testID={`${testID}.section.${i}`}
              accessibilityRole="button"
              accessibilityLabel={`${i + 1} / ${images.length}`}
              style={[
                vertical
                  ? { width: size.width / images.length, height: size.height }
                  : { width: size.width, height: size.height / images.length },
                { backgroundColor: 'transparent' },
                style.touchableSection,
              ]}
              onPress={() => {
                // The current first index is stored along with the tap, which is what keeps the
                // tap through later redraws until that index changes.
                setShown({ index: i, from: initialImageIndex });
                onSectionClicked(i);
              }}
            />
          ))}
        </View>
      )}
    </View>
  );
}

export interface CorvellaComponentProps extends GenericTreeComponentProps {
  statusKey?: string;
  splitDirection?: 'vertical' | 'horizontal';
  disablePressHandler?: boolean;
  style?: SectionsStyle;
}

export function CorvellaComponent({
  statusKey,
  splitDirection = 'vertical',
  disablePressHandler = false,
  style = {},
  testID = 'corvellaComponent',
  componentMounted,
}: CorvellaComponentProps) {
  // Images and mapping sit in one state so that the index is worked out from two parts of the same
  // answer.
  const [data, setData] = useState<{ images: StatusImage[]; mapping: StatusMapping[] }>({ images: [], mapping: [] });
  const statuses = useAppSelector(getUserStatus);
  // The full window width is set after the given style and so overrides an imageWidth in it.
  const window = useWindowDimensions();
  const keep = useCallback((images: StatusImage[], mapping: StatusMapping[]) => setData({ images, mapping }), []);
  // The tree runs the load and repeats it on refresh; without componentMounted nothing is loaded.
  // The function keeps the statusKey of the first render, so another key takes effect with a new
  // mount.
  useEffect(() => {
    componentMounted?.(true, [
      { name: 'fetchCorvellaStatusData', func: () => fetchCorvellaStatusData(statusKey, keep) },
    ]);
    // Registered once, when the component first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Recomputed when the pool or the customer's statuses change. If the result differs, the picture
  // jumps to the new first image even after a tap.
  const first = useMemo(() => firstImageIndex(data.images, data.mapping, statuses as unknown[]), [data, statuses]);
  // One entry per image, even where the address is missing, so that the index above still points
  // to the right one.
  const addresses = data.images.map((image) => String(image.image ?? ''));
  return (
    <ClickableImageSections
      images={addresses}
      initialImageIndex={first}
      splitDirection={splitDirection}
      disablePressHandler={disablePressHandler}
      testID={testID}
      style={{ ...style, imageWidth: window.width }}
    />
  );
}
