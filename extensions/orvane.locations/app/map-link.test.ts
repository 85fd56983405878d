/*
 * Checks the directions link built from a store and what reaches the linking port when that link
 * is opened. A case first sets the platform or puts its own functions into the port, then calls
 * the code. Both settings outlive a test, so they are put back after each one.
 */
import { linkingPort } from '@kestrix/device/linking';
import { setPlatformOSForTests } from '@ext/orvane.lumivo';
import { getMapLink, openMapLink } from './map-link';

/**
 * Coordinates are given longitude first, the reverse of the links: [14.29, 48.3] comes out as
 * 48.3,14.29.
 */
const store = (address: Record<string, unknown>, coordinates: unknown[] = [14.29, 48.3]) => ({
  address: { ...address, location: { coordinates } },
});

afterEach(() => {
  setPlatformOSForTests(undefined);
  linkingPort.reset();
});

describe('directions link', () => {
  const place = store({ street: 'Hauptplatz 1', city_code: '4020', city: 'Linz' });

  it.each([
    ['ios', 'https://maps.apple.com/?ll=48.3,14.29&q=Hauptplatz%201%2C%204020%20Linz'],
    ['android', 'geo:48.3,14.29?q=Hauptplatz%201%2C%204020%20Linz'],
    ['web', 'https://maps.apple.com/?ll=48.3,14.29&q=Hauptplatz%201%2C%204020%20Linz'],
  ])('%s', (os, link) => {
    setPlatformOSForTests(os as never);
    expect(getMapLink(place)).toBe(link);
  });

  it('encodes the address, so it cannot add query keys', () => {
    setPlatformOSForTests('ios');
    expect(getMapLink(store({ street: 'A&ll=0,0#x', city: 'B' }))).toBe(
      'https://maps.apple.com/?ll=48.3,14.29&q=A%26ll%3D0%2C0%23x%2C%20B',
    );
    expect(getMapLink(store({ city_code: '4020', city: 'Linz' }))).toMatch(/q=4020%20Linz$/);
    expect(getMapLink(store({}))).toMatch(/q=$/);
  });

  it('opens nothing for a missing or zero coordinate', async () => {
    const opened: string[] = [];
    linkingPort.use({ openURL: async (url) => void opened.push(url), canOpenURL: async () => true });
    openMapLink(store({ city: 'X' }, [14.29, 0]));
    openMapLink({ address: { city: 'X' } });
    // Coordinates given as texts still count, because they go through Number(); this is the one
    // call of the three that opens a link.
    openMapLink(store({ city: 'X' }, ['14.29', '48.3']));
    expect(opened).toEqual(['https://maps.apple.com/?ll=48.3,14.29&q=X']);
  });
});
