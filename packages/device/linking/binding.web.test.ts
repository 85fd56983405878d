/*
 * Feeds URLs to the browser binding and checks both effects of openURL: an accepted link reaches
 * Linking once and logs nothing, while a refused one still resolves, with one log line and no
 * call.
 */
import { Linking } from 'react-native';
import { recordLogs } from '@kestrix/logger';
import { binding } from './binding.web';

describe('the browser binding of the linking port', () => {
  // A scheme needs its colon: "telephone-list" begins with "tel" but has none, so it is refused.
  it.each([
    ['https://www.brisko.de', true],
    ['http://x.example', true],
    ['mailto:service@brisko.de', true],
    ['tel:+4930123', true],
    ['sms:+4930123', true],
    ['facetime:+4930123', false],
    ['telephone-list', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,x', false],
    ['intent://x#Intent;end', false],
  ])('%s opens: %s', async (url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const logs = recordLogs();
    await binding.openURL(url);
    logs.restore();
    expect(open.mock.calls).toEqual(opens ? [[url]] : []);
    expect(logs.lines).toHaveLength(opens ? 0 : 1);
    open.mockRestore();
  });
});
