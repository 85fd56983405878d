// Placeholder of the client's notice row (the employee card work replaces it): the "about" icon, the title in bold and
// the message beneath it.
import { View } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { Icon, Text } from '@kestrix/ui';
import { ext } from '../const';

type Style = Record<string, object | undefined>;

export function InfoMessageRow({ title, message }: { title: string; message: string }) {
  const style = useStyle(ext('InfoMessageRow')).style as Style;
  return (
    <View style={style.container} role="status">
      <Icon name="info" style={style.icon} aria-hidden />
      <View style={{ flex: 1 }}>
        <Text style={style.title}>{title}</Text>
        <Text style={style.message}>{message}</Text>
      </View>
    </View>
  );
}
