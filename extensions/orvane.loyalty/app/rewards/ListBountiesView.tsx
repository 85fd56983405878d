// One reward or contest row: picture, name, progress and whether it can be taken now; pressing it opens the details.
import { memo } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { Image, Text } from '@kestrix/ui';
import { LumivoIcon, isAuthenticated, navigateTo } from '../screen-deps';
import { ext } from '../const';
import { getRowContent, type RowContent } from './bounty-rows';
import { getRewardPreviewImage } from './reward-rules';
import { useAppSelector } from '@ext/kestrix.redux';

/** The theme entry of the row: text styles, the points line's container and the bar's colours. */
interface Style {
  titleStyle?: TextStyle;
  pointsStyle?: TextStyle;
  awardsRedeemTextStyle?: TextStyle;
  underlineStyle?: TextStyle;
  pointsContainerStyle?: ViewStyle;
  /**
   * Fills an unfinished bar when incompleteProgressBarColor is missing, and colours the icon at
   * the row's end.
   */
  featuredColor?: string;
  completeProgressBarColor?: string;
  incompleteProgressBarColor?: string;
  progressBarBorderColor?: string;
  /**
   * The track behind the filled part, whatever the progress is.
   */
  halfcompleteProgressBarColor?: string;
}

export interface ListBountiesViewProps {
  bounty?: Record<string, unknown>;
  /**
   * When given, even as false, it wins over the sign-in state in the store; undefined or null
   * falls back to the store.
   */
  userAuthenticated?: boolean;
  newBountyLayout?: string;
  showBountyShopInList?: boolean;
  /**
   * Its style is applied last to the picture, so it can override the 65 by 65 size and the
   * margins.
   */
  bountyPreviewImage?: { style?: object };
  redeemButtonPosition?: string;
  /** Passed by the lists; the row reads the customer's points from the reward itself. */
  customerRelationship?: unknown;
}

/**
 * Draws the filled part as a percentage of the track's width and reports the same share, rounded,
 * to screen readers.
 */
function ProgressBar({
  progress,
  wide,
  complete,
  style,
}: {
  progress: number;
  wide: boolean;
  complete: boolean;
  style: Style;
}) {
  // The complete flag picks the colour, not the progress value; only the unfinished colour has a
  // fallback.
  const filled = complete ? style.completeProgressBarColor : (style.incompleteProgressBarColor ?? style.featuredColor);
  // Keeps the fill inside the track: a progress of 1.25 becomes 1 and is drawn as 100%, and -0.2
  // becomes 0.
  const share = Math.max(0, Math.min(1, progress));
  return (
    <View
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{
        width: wide ? '100%' : 150,
        height: 8,
        marginTop: 6,
        borderWidth: 1,
        borderRadius: 4,
        overflow: 'hidden',
        borderColor: style.progressBarBorderColor,
        backgroundColor: style.halfcompleteProgressBarColor,
      }}
    >
      <View style={{ width: `${share * 100}%`, height: '100%', backgroundColor: filled }} />
    </View>
  );
}

/**
 * React Native texts don't shrink by default, so without this a long points line would keep its
 * width and push the label out of the row.
 */
const SHRINK = { flexShrink: 1 };

/**
 * Draws nothing for an empty label, so the places that use it only have to check the placement.
 */
function Label({ content, style }: { content: RowContent; style: Style }) {
  if (!content.label) return null;
  return <Text style={[style.awardsRedeemTextStyle, style.underlineStyle]}>{content.label}</Text>;
}

/**
 * Asks getRowContent what to show, then arranges the answer: the name, shop, points and status
 * form one block, and the label and bar are placed around it according to the layout.
 */
function ListBountiesViewInner({
  bounty,
  userAuthenticated,
  newBountyLayout = 'yes',
  showBountyShopInList = true,
  bountyPreviewImage,
  redeemButtonPosition = '',
}: ListBountiesViewProps) {
  const style = useStyle(ext('ListBountiesView')).style as Style;
  // Read even when userAuthenticated is given, since hooks must run in the same order on every
  // render.
  const signedInState = useAppSelector((state) => isAuthenticated(state));
  const signedIn = userAuthenticated ?? signedInState;
  // A missing reward becomes an empty object here, so getRowContent receives an object in either
  // case.
  const content = getRowContent(bounty ?? {}, {
    signedIn,
    newBountyLayout,
    showBountyShopInList,
    redeemButtonPosition,
  });
  const image = getRewardPreviewImage(bounty);
  const contest = Boolean(bounty?.contest);
  // Both detail screens get the id under the name bountyId, contests included.
  const open = () => navigateTo(ext(contest ? 'ContestDetailScreen' : 'BountyDetailsScreen'), { bountyId: bounty?.id });
  // The old layouts show the whole name and keep a 150 wide bar inside the title block; the others
  // cut the name at three lines and put a full-width bar below the block.
  const old = content.layout === 'oldReward' || content.layout === 'oldContest';
  // Sets the direction of the row only. Whether a label is drawn next to the title block still
  // depends on labelPlacement, even for a side-by-side contest.
  const beside = content.labelPlacement === 'beside' || (content.layout === 'contest' && content.sideBySide);

  // The line wraps beside its label rather than running off the row ("Filiale München Zinnas: 200").
  const pointsLine =
    content.pointsBold !== undefined ? (
      <Text style={[style.pointsStyle, SHRINK]}>
        <Text style={style.awardsRedeemTextStyle}>{content.pointsBold}</Text>
        {content.pointsRest}
      </Text>
    ) : content.pointsLine ? (
      <Text style={[style.pointsStyle, SHRINK]}>{content.pointsLine}</Text>
    ) : null;

  // The points container also appears without a points line when the label belongs there,
  // otherwise that label would be lost.
  const titleBlock = (
    <View style={{ flex: 1 }}>
      <Text style={style.titleStyle} numberOfLines={old ? undefined : 3}>
        {content.name}
      </Text>
      {content.shopName ? <Text>{content.shopName}</Text> : null}
      {pointsLine || content.labelPlacement === 'pointsLine' ? (
        <View style={[{ flexDirection: 'row', justifyContent: 'space-between' }, style.pointsContainerStyle]}>
          {pointsLine}
          {content.labelPlacement === 'pointsLine' ? <Label content={content} style={style} /> : null}
        </View>
      ) : null}
      {content.status ? <Text>{content.status}</Text> : null}
      {old && content.bar ? (
        <ProgressBar progress={content.progress} wide={false} complete={content.bar.complete} style={style} />
      ) : null}
    </View>
  );

  // The separator lies outside the pressable area, so touching it opens nothing. A row without a
  // picture keeps an empty box of the same size, so that the names stay aligned.
  return (
    <View>
      <Pressable
        role="button"
        onPress={open}
        testID={`reward.item.${String(bounty?.id)}`}
        style={{ flexDirection: 'row', alignItems: 'center', padding: 12 }}
      >
        {image ? (
          <Image
            source={{ uri: image }}
            alt=""
            style={[
              { width: 65, height: 65, borderRadius: 8, marginRight: 12 },
              content.layout === 'contest' ? { marginLeft: 9 } : null,
              bountyPreviewImage?.style,
            ]}
          />
        ) : (
          <View style={{ width: 65, height: 65, marginRight: 12 }} />
        )}
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <View style={{ flexDirection: beside ? 'row' : 'column', alignItems: beside ? 'center' : 'stretch' }}>
            {titleBlock}
            {content.labelPlacement === 'beside' || content.labelPlacement === 'under' ? (
              <View style={{ alignSelf: content.labelPlacement === 'under' ? 'flex-end' : 'center' }}>
                <Label content={content} style={style} />
              </View>
            ) : null}
          </View>
          {!old && content.bar ? (
            <ProgressBar progress={content.progress} wide complete={content.bar.complete} style={style} />
          ) : null}
        </View>
        {content.icon ? (
          <View aria-hidden>
            <LumivoIcon iconName="can_redeem_bounty" defaultIcon="like" color={style.featuredColor} />
          </View>
        ) : null}
      </Pressable>
      <View style={{ height: 1, width: '100%', backgroundColor: 'rgba(0,0,0,0.12)' }} />
    </View>
  );
}

/** A reward or contest row; it draws again only when its inputs change. */
export const ListBountiesView = memo(ListBountiesViewInner);
/**
 * The props are compared shallowly, so a parent that builds a new bounty or bountyPreviewImage
 * object on each render causes a redraw each time. A change of the sign-in state in the store
 * redraws the row as well.
 */
export default ListBountiesView;
