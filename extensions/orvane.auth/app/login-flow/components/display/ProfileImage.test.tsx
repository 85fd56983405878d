/*
 * Checks which customer statuses become badges, where these land around the photo, and which mark
 * the photo carries while it loads or can be edited. The filter is tested directly, the rest
 * through the rendered component. Badges are found by their accessibility labels, and their places
 * are read from the styles of the surrounding views. The spinner and the edit icon have no label
 * to search by, so those tests look through the component tree by type or by icon name.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { I18n } from '@ext/kestrix.i18n';
import { translations } from '../../../translations';
import { ProfileImage } from './ProfileImage';
import { filterEmptyStatusIcons } from './status-icons';

// The locale is fixed because one test looks the photo up by its German label, 'Profilbild'.
beforeAll(() => {
  I18n.store(translations);
  I18n.locale = 'de';
});

/**
 * The entry without an icon stands in the middle, so the expected 'Gold' and 'Treu' show both that
 * it is dropped and that the order of the others is kept.
 */
const STATUSES = [
  { name: 'Gold', icon: 'https://media.example/gold.png' },
  { name: 'Team' },
  { name: 'Treu', icon: 'https://media.example/treu.png' },
];

const badges = () => screen.queryAllByLabelText(/^(Gold|Team|Treu)$/).map((badge) => badge.props.accessibilityLabel);

describe('ProfileImage', () => {
  // The single record has an icon and still counts 0: only a list is accepted.
  it.each([
    ['a list', STATUSES, 2],
    ['an empty list', [], 0],
    ['a single record', STATUSES[0], 0],
    ['nothing', undefined, 0],
  ])('keeps the statuses with an icon of %s', (_label, statuses, count) => {
    expect(filterEmptyStatusIcons(statuses)).toHaveLength(count);
  });

  it('puts the first status with an icon on the photo and the others beside it', () => {
    render(<ProfileImage uri="https://media.example/lena.jpg" imageHeight={120} userStatus={STATUSES} />);
    expect(badges()).toEqual(['Gold', 'Treu']);
    // The first badge sits on the photo (at its lower right), the others in a row beside it.
    const placed = (label: string) => {
      let node = screen.getByLabelText(label).parent;
      const styles: Record<string, unknown>[] = [];
      // Climbs to the root and collects the flattened styles, because the position is set on a
      // wrapper around the labelled image and not on the image itself.
      while (node) {
        styles.push(StyleSheet.flatten(node.props.style) ?? {});
        node = node.parent;
      }
      return styles;
    };
    expect(placed('Gold')).toContainEqual(expect.objectContaining({ position: 'absolute', left: 85, top: 85 }));
    expect(placed('Treu')).toContainEqual(expect.objectContaining({ position: 'absolute', top: 85, left: 0 }));
    // Both badges have top 85, so the absence of left 85 is what shows that the second one is not
    // on the photo.
    expect(placed('Treu')).not.toContainEqual(expect.objectContaining({ left: 85 }));
    expect(screen.getByLabelText('Profilbild')).toBeTruthy();
  });

  it('shows no badges for a single status record', () => {
    render(<ProfileImage imageHeight={120} userStatus={STATUSES[0]} />);
    expect(badges()).toEqual([]);
  });

  it('shows only the spinner while loading, also when editable', () => {
    render(<ProfileImage isEditable isLoading />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // Editable is set too, so this proves that loading suppresses the edit icon.
    expect(screen.UNSAFE_root.findAll((node) => node.props.name === 'take-a-photo')).toHaveLength(0);
  });

  it.each([
    ['without a photo: the edit icon unstyled', '', undefined],
    ['with a photo: in the edit style', 'https://media.example/lena.jpg', { color: '#123456' }],
  ])('%s', (_label, uri, expected) => {
    render(<ProfileImage uri={uri} isEditable style={{ editIcon: { color: '#123456' } }} />);
    // The 'in' test also accepts a style that was passed as undefined, which is the expected value
    // in the case without a photo.
    const icon = screen.UNSAFE_root.find((node) => node.props.name === 'take-a-photo' && 'style' in node.props);
    expect(icon.props.style).toEqual(expected);
  });
});
