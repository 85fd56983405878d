// The reward the customer is saving for and how far the points go towards it, drawn by a one-shot progress animation;
// without a favourite, an invitation to choose one.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, useWindowDimensions } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { isBusy, isInitialized } from '@kestrix/resources';
import { getVariable, useStyle } from '@kestrix/theme';
import { Text, View } from '@kestrix/ui';
import { FitText } from '@kestrix/ui/fit-text';
import { fetchFavouriteRewards } from '../../actions';
import { ext } from '../../const';
import { text } from '../../lib/texts';
import { getAnimationsNeighbour } from '../../neighbours';
import { getCustomerRelationship, getFavouriteRewards } from '../../redux/selectors';
import { LumivoButton, ScalableImage, getStore, getTestProps, navigateTo, navigateToShortcut } from '../../screen-deps';
import type { FetchDependency, GenericTreeComponentProps } from '../types';
import { useAppSelector } from '../../screen-deps';

const log = createLogger('orvane.loyalty.FavouriteReward');
const OWN_IMAGE = require('../../assets/images/favourite_reward.png');
const ANIMATION_NAME = 'favourite_reward_animation';
const BOUNTY_LIST = 'orvane.loyalty.BountyListScreen';
type Rec = Record<string, unknown>;

/** The reached share of the needed points, 0 to 1, rounded down to two decimals. */
export function getAnimationProgress(neededPoints: unknown, points: unknown): number {
  // Text such as "500" is not converted; it is logged and counts as no progress.
  if (typeof neededPoints !== 'number' || typeof points !== 'number') {
    log.warn('getAnimationProgress expected two numberic arguments!');
    return 0;
  }
  // This check has to come before the next one: -1 marks an unknown price, and 50 points would
  // otherwise pass as more than -1 and fill the bar.
  if (neededPoints === -1 || points === 0) return 0;
  // Caps the share at 1 and also catches a price of 0 before it could become a divisor.
  if (points >= neededPoints) return 1;
  // Cutting instead of rounding keeps the bar short of full until the price is reached: 199 of 200
  // is 0.995 and becomes 0.99.
  return Math.floor((points / neededPoints) * 100) / 100;
}

/** The reward name without markup; above 70 characters its first 50 and "...". */
export function getRewardName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  // Tags go first, so markup does not count towards the length. A name of 71 plain characters ends
  // up as 53, dots included.
  const plain = name.replace(/<[^>]*>/gi, '');
  return plain.length > 70 ? `${plain.slice(0, 50)}...` : plain;
}

/**
 * Returns -1 when there is no favourite or its price is not a number, which getAnimationProgress
 * reads as no progress.
 */
export function getRewardNeededPoints(favourite: Rec | undefined): number {
  const bounty = favourite?.bounty as Rec | undefined;
  return typeof bounty?.needed_points === 'number' ? bounty.needed_points : -1;
}

export function getRemainingPointsAmout(favourite: Rec | undefined, points: number): number {
  const bounty = favourite?.bounty as Rec | undefined;
  // An unknown price counts as 0 here, not -1, so nothing is left to collect.
  const needed = typeof bounty?.needed_points === 'number' ? bounty.needed_points : 0;
  // Surplus points do not turn negative: 200 needed and 1250 collected give 0.
  return Math.max(needed - points, 0);
}

export interface FavouriteRewardProps extends GenericTreeComponentProps {
  image?: string;
  animation?: string;
  forceAnimationDownload?: boolean;
  navigationType?: string;
  style?: Record<string, object | undefined>;
}

export function FavouriteReward(props: FavouriteRewardProps) {
  const {
    image = '',
    animation = '',
    forceAnimationDownload = false,
    navigationType = 'default',
    testID = 'favouriteReward',
    componentMounted,
  } = props;
  const theme = useStyle(ext('FavouriteReward')).style as Record<string, object | undefined>;
  // Merged part by part, not deeply: a container handed in replaces the theme's whole container
  // style.
  const style = { ...theme, ...props.style } as Record<string, Rec | undefined>;
  const { width } = useWindowDimensions();
  const favourites = useAppSelector((state) => getFavouriteRewards(state)) as Rec[];
  // A customer without a loaded relationship, or with points that are not a number, counts as
  // having 0.
  const points = useAppSelector((state) => {
    const value = (getCustomerRelationship(state) as Rec | undefined)?.points;
    return typeof value === 'number' ? value : 0;
  });
  // Looked up once, when the component is made.
  const [animations] = useState(getAnimationsNeighbour);
  const [animationFile, setAnimationFile] = useState<Rec | undefined>(undefined);
  // One value for the life of the component. It holds the position the animation has reached, so
  // replacing it would make the next run start from 0.
  const progress = useRef(new Animated.Value(0)).current;
  // Remembers a run that was asked for while the animation file was still missing.
  const updateDue = useRef(false);

  const list = Array.isArray(favourites) ? favourites : [];
  // Only the first favourite is shown; further ones in the list are ignored.
  const favourite = list[0] as Rec | undefined;
  const bounty = favourite?.bounty as Rec | undefined;
  const neededPoints = getRewardNeededPoints(favourite);
  // True only until the favourites have loaded once, so a later refresh does not blank the
  // content.
  const firstLoad = isBusy(favourites) && !isInitialized(favourites);

  // Refreshed on each render, so updateAnimationProgress reads current numbers and the current
  // file whichever render's copy of it is called.
  const latest = useRef({ neededPoints, points, animationFile });
  latest.current = { neededPoints, points, animationFile };
  const updateAnimationProgress = () => {
    // On mount there is no file yet, so the run is only marked as due. When the file arrives, the
    // effect that watches it finds the mark and calls this again.
    if (!latest.current.animationFile) {
      updateDue.current = true;
      return;
    }
    // Cleared before the run starts. If points and file change in the same render, the effect for
    // the points runs first and starts the animation, and the effect for the file then finds
    // nothing due.
    updateDue.current = false;
    // Never reset: each run starts where the last one stopped.
    Animated.timing(progress, {
      toValue: getAnimationProgress(latest.current.neededPoints, latest.current.points),
      duration: 3000,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  };

  useEffect(() => {
    // The list comes from the same function that names the loads before drawing, so the tree can
    // recognise a load that was already started ahead under that name.
    componentMounted?.(true, FavouriteReward.treeLoads());
    // Download and reading both take time; the flag keeps a late result from setting state on a
    // component that is gone.
    let mounted = true;
    const download = animations?.downloadLottieAnimation;
    const load = animations?.loadAnimation;
    // Without the animations extension or an address nothing is downloaded, no file is set and the
    // texts stand alone.
    if (download && load && animation !== '') {
      void (async () => {
        const { animationPath } = await download(ANIMATION_NAME, animation, forceAnimationDownload);
        if (!mounted) return;
        // No path means there is no usable file, for instance after a 404. The player is then not
        // drawn, and the run stays marked as due.
        if (!animationPath) {
          setAnimationFile(undefined);
          return;
        }
        try {
          const file = (await load(animationPath)) as Rec;
          if (mounted) setAnimationFile(file);
        } catch (error) {
          // A file that cannot be read is logged and treated like a missing one, so the reward
          // itself still shows.
          log.warn('Error while loading local animation file:', error instanceof Error ? error.message : error);
          if (mounted) setAnimationFile(undefined);
        }
      })();
    }
    return () => {
      mounted = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Due on mount and whenever the needed points or the points change; a file that arrives later runs a due one.
  useEffect(() => {
    // Runs after the first render too, which is how the first animation becomes due.
    updateAnimationProgress();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [neededPoints, points]);
  useEffect(() => {
    if (animationFile && updateDue.current) updateAnimationProgress();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animationFile]);

  const onSaveButtonPress = () => {
    // The navigationType decides how the same list screen is opened; values other than "shortcut"
    // use plain navigation.
    if (navigationType === 'shortcut') navigateToShortcut({ screenName: BOUNTY_LIST });
    else navigateTo(BOUNTY_LIST);
  };
  const onOpenRewardButtonPress = () => navigateTo('orvane.loyalty.BountyDetailsScreen', { bountyId: bounty?.id });

  // A gutter that is missing, not numeric or 0 becomes 15.
  const gutter = Number(getVariable('mediumGutter')) || 15;
  // The picture takes half the page less a gutter on both sides: a width of 390 with a gutter of
  // 15 gives 165.
  const previewWidth = width / 2 - 2 * gutter;
  const name = getRewardName(bounty?.name);

  const renderRewardConent = () => (
    <>
      {typeof bounty?.image === 'string' && bounty.image !== '' ? (
        <ScalableImage
          source={{ uri: bounty.image }}
          width={previewWidth}
          style={[styles.centred, style.previewImage]}
          accessible={false}
        />
      ) : null}
      {name !== '' ? (
        <Text style={styles.name} {...getTestProps(`${testID}.name`)}>
          {name}
        </Text>
      ) : null}
      {/* The button is half the page wide: a long label ("A JUTALOMHOZ") shrinks on its one line. */}
      <LumivoButton {...getTestProps(`${testID}.open`)} fullWidth onPress={onOpenRewardButtonPress}>
        <FitText style={style.buttonText}>{text(ext('favouriteReward.openReward')).toUpperCase()}</FitText>
      </LumivoButton>
    </>
  );

  const renderNoRewardContent = () => {
    // Keeps the invitation from flashing up for a customer whose favourite is still on its way.
    if (firstLoad) return null;
    // An unset colour becomes undefined, which leaves the icon untinted.
    const featured = String(getVariable('featuredColor') ?? '') || undefined;
    return (
      <>
        <Image
          source={image !== '' ? { uri: image } : OWN_IMAGE}
          style={[styles.image, { tintColor: featured }, style.image]}
          accessible={false}
        />
        <Text style={styles.name}>{text(ext('favouriteReward.description'))}</Text>
        <LumivoButton {...getTestProps(`${testID}.choose`)} fullWidth onPress={onSaveButtonPress}>
          <FitText style={style.buttonText}>{text(ext('favouriteReward.saveReward')).toUpperCase()}</FitText>
        </LumivoButton>
      </>
    );
  };

  // Undefined without the animations extension; the player is drawn only when both it and a loaded
  // file are there.
  const Player = animations?.LottieViewWrapper;
  // The area keeps this height with or without a player, so the text below does not move when the
  // file arrives. A height that is not a number, such as a percentage, is replaced by 150.
  const areaHeight = typeof style.animationWrapper?.height === 'number' ? style.animationWrapper.height : 150;
  return (
    <View style={[styles.container, style.container]} {...getTestProps(testID)}>
      <View style={[styles.half, styles.left, style.descriptionWrapper]}>
        {favourite && bounty ? renderRewardConent() : renderNoRewardContent()}
      </View>
      <View style={[styles.half, styles.right]}>
        <View style={[styles.animation, style.animationWrapper, { height: areaHeight }]}>
          {Player && animationFile ? (
            <Player
              source={animationFile}
              progress={progress}
              loop={false}
              style={styles.player}
              {...getTestProps(`${testID}.animation`)}
            />
          ) : null}
        </View>
        {favourite ? (
          <Text style={styles.remaining} {...getTestProps(`${testID}.remaining`)}>
            {text(ext('favouriteReward.remainingPointsMessage'), { count: getRemainingPointsAmout(favourite, points) })}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Base values only: where a part also has a themed style, that one comes later in the style array
 * and wins.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', margin: 20 },
  half: { flex: 1, alignItems: 'center', paddingHorizontal: 10 },
  left: { justifyContent: 'flex-end' },
  right: {},
  centred: { alignSelf: 'center' },
  name: { textAlign: 'center', marginTop: 16, marginBottom: 16 },
  image: { width: 46, height: 46 },
  animation: { width: '100%' },
  player: { width: '100%', height: '100%' },
  remaining: { marginTop: 10, textAlign: 'center' },
});

/** The component's load, named before it is drawn. */
FavouriteReward.treeLoads = (): FetchDependency[] => [
  { name: 'fetchFavouriteRewards', func: () => getStore()?.dispatch(fetchFavouriteRewards()) },
];
