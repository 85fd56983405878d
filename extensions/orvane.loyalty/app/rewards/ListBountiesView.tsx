// The reward-or-contest row in its least form (the reward screens' work replaces it): picture, name and, for a
// contest the customer takes part in, the participating line. A contest opens the contest details, any other reward
// its details.
import { StyleSheet } from 'react-native';
import { Caption, Image, Subtitle, TouchableOpacity, View } from '@kestrix/ui';
import { ext } from '../const';
import { getTestProps, navigateTo } from '../screen-deps';
import { previewImageOf } from '../contests/contest-state';
import { text } from '../lib/texts';
import type { Bounty } from '../redux/types';

export interface ListBountiesViewProps {
  bounty?: Bounty;
  customerRelationship?: unknown;
  newBountyLayout?: string;
}

export function ListBountiesView({ bounty }: ListBountiesViewProps) {
  if (!bounty) return null;
  const picture = previewImageOf(bounty);
  const open = () =>
    navigateTo(ext(bounty.contest === true ? 'ContestDetailScreen' : 'BountyDetailsScreen'), { bountyId: bounty.id });
  return (
    <TouchableOpacity
      {...getTestProps(`bounty.${bounty.id}`)}
      accessibilityRole="button"
      onPress={open}
      style={styles.row}
    >
      {picture ? <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
      <View style={styles.text}>
        <Subtitle>{bounty.name ?? ''}</Subtitle>
        {bounty.contest === true && bounty.is_participating === true ? (
          <Caption>{text(ext('youAreParticipating'))}</Caption>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  picture: { width: 64, height: 64, borderRadius: 4, marginRight: 12 },
  text: { flex: 1 },
});
