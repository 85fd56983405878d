// The live clock: the device's time, renewed every second, so staff at the till see a live screen.
import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { Text } from '@kestrix/ui';
import { I18n, getDateFormat, getTestProps } from '../deps';
import { ext } from '../const';

export interface ClockProps {
  formatString?: string;
  style?: object;
  styleName?: string;
}

export default function Clock({ formatString = 'DD.MM.YYYY - HH:mm', style = {}, styleName = '' }: ClockProps) {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);
  const time = dayjs(now);
  return (
    <Text
      style={style}
      styleName={styleName}
      accessible
      accessibilityLabel={I18n.t(ext('accessibility.currentDateTimeLabel'), {
        // The app's date and time format, in every language (a spoken English form read wrong elsewhere).
        dateTime: time.format(getDateFormat().datetimeHHmm),
      })}
      {...getTestProps('clock')}
    >
      {time.format(formatString)}
    </Text>
  );
}

export { Clock };
