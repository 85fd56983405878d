// The requirement lines under their caption: the condition's icon, its text and a mark telling whether it is met.
import { Image, StyleSheet } from 'react-native';
import { connectStyle, getVariable } from '@kestrix/theme';
import { Caption, Divider, Text, View } from '@kestrix/ui';
import { ext } from '../const';
import { LumivoIcon } from '../screen-deps';
import { text } from '../lib/texts';
import { REQUIREMENT_FALLBACK_ICONS, type RewardRequirement } from './requirements';

const SUCCESS_IMAGE = require('../assets/images/success.png');
const UNCHECKED_IMAGE = require('../assets/images/checkbox-off.png');
/**
 * Used when the theme gives no text colour; the `||` at its use lets an empty string fall through
 * to it as well.
 */
const FALLBACK_TEXT_COLOR = '#222222';

type Style = Record<string, unknown>;

export interface RewardRequirementsProps {
  requirements: RewardRequirement[];
  title?: string;
  /**
   * The double l in `fullfilledRequirementIconStyle` belongs to the key: the met mark reads its
   * tint under exactly this spelling and otherwise takes the text colour.
   */
  style?: { subtitleStyle?: Style; fullfilledRequirementIconStyle?: { color?: string } };
}

/**
 * Each line is one accessible element, read out as its title, a colon and the status label, so the
 * mark needs no label of its own. Titles also serve as React keys and therefore have to differ
 * within one list. The divider is drawn above every line but the first: three requirements get two
 * dividers.
 */
function RewardRequirementsView({ requirements, title, style = {} }: RewardRequirementsProps) {
  const textColor = (getVariable<string>('text.color') as string | undefined) || FALLBACK_TEXT_COLOR;
  const fulfilledLabel = text(ext('bountyDetailsScreen.accessibility.fulfilledStatusLabel'));
  const unfulfilledLabel = text(ext('bountyDetailsScreen.accessibility.unfulfilledStatusLabel'));
  // Anything that is not an array counts as no requirements, which leaves the caption standing
  // alone.
  const lines = Array.isArray(requirements) ? requirements : [];
  return (
    <View style={styles.box}>
      <Caption accessibilityRole="header" style={styles.caption}>
        {title ?? text(ext('bountyDetailsScreen.requirementsCaption'))}
      </Caption>
      {lines.map((line, index) => (
        <View key={line.title}>
          {index > 0 ? <Divider /> : null}
          <View
            style={styles.line}
            accessible
            accessibilityLabel={`${line.title}: ${line.fulfilled ? fulfilledLabel : unfulfilledLabel}`}
            testID={`requirement.${line.iconName}`}
          >
            <LumivoIcon
              iconName={line.iconName}
              defaultIcon={REQUIREMENT_FALLBACK_ICONS[line.iconName] ?? ''}
              color={textColor}
              height={20}
            />
            <View style={styles.gap} />
            <Text style={[styles.title, style.subtitleStyle]}>{line.title}</Text>
            {line.fulfilled ? (
              <Image
                source={SUCCESS_IMAGE}
                style={[styles.mark, { tintColor: style.fullfilledRequirementIconStyle?.color ?? textColor }]}
                testID="requirement.fulfilled"
              />
            ) : (
              <Image
                source={UNCHECKED_IMAGE}
                style={[styles.mark, { tintColor: textColor, opacity: 0.3 }]}
                testID="requirement.unfulfilled"
              />
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The style name is that of the details screen, not of this component; `displayName` alone carries
 * its own name.
 */
export const RewardRequirements = connectStyle(ext('BountyDetailsScreen'), { displayName: 'RewardRequirements' })(
  RewardRequirementsView,
);

/**
 * `title` takes the width left between icon and mark, so a long text wraps instead of pushing the
 * mark out of the row.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingVertical: 10 },
  caption: { fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  gap: { width: 10 },
  title: { flex: 1 },
  mark: { width: 20, height: 20 },
});
