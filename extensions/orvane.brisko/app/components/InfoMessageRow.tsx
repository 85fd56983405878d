// The client's notice row for offline, error and empty states: the "about" icon and the title in bold, the message
// beneath it, indented to line up under the title.
import { View } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { Icon, Text } from '@kestrix/ui';
import { ext } from '../const';

type Style = Record<string, object | undefined>;

export function InfoMessageRow({ title, message }: { title: string; message: string }) {
  const style = useStyle(ext('InfoMessageRow')).style as Style;
  return (
    <View style={style.container} role="status">
      <View style={style.row}>
        <Icon name="about" style={style.icon} aria-hidden />
        <Text style={style.title}>{title}</Text>
      </View>
      <Text style={style.message}>{message}</Text>
    </View>
  );
}
