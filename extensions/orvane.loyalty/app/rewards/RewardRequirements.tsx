// The requirement lines under their caption, each with its icon and a fulfilled or unfulfilled mark (least form).
import { StyleSheet } from 'react-native';
import { Caption, Divider, Icon, Text, View } from '@kestrix/ui';
import { ext } from '../const';
import { LumivoIcon } from '../screen-deps';
import { text } from '../lib/texts';
import type { RequirementLine } from './requirements';

export function RewardRequirements({ requirements, title }: { requirements: RequirementLine[]; title?: string }) {
  if (requirements.length === 0) return null;
  const fulfilled = text(ext('bountyDetailsScreen.accessibility.fulfilledStatusLabel'));
  const unfulfilled = text(ext('bountyDetailsScreen.accessibility.unfulfilledStatusLabel'));
  return (
    <View style={styles.box}>
      <Caption accessibilityRole="header">{title ?? text(ext('bountyDetailsScreen.requirementsCaption'))}</Caption>
      {requirements.map((line, index) => (
        <View key={`${line.iconName}-${index}`}>
          {index > 0 ? <Divider /> : null}
          <View
            style={styles.line}
            accessible
            accessibilityLabel={`${line.title}: ${line.fulfilled ? fulfilled : unfulfilled}`}
          >
            <LumivoIcon iconName={line.iconName} height={20} />
            <Text style={styles.title}>{line.title}</Text>
            <Icon name={line.fulfilled ? 'check' : 'close'} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1, marginHorizontal: 8 },
});
