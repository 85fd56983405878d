import { getLumivoSettings } from '../deps';
import { useAppSelector } from '@ext/kestrix.redux';

export interface PollSettings {
  like_button_icon?: string;
  dislike_button_icon?: string;
  nps_sad_face_icon?: string;
  nps_neutral_face_icon?: string;
  nps_happy_face_icon?: string;
  end_screen_icon?: string;
}

/** The settings section "polls" (custom icons); an empty record when the platform sends none. */
export function usePollSettings(): PollSettings {
  const section = useAppSelector((state) => getLumivoSettings(state, 'polls')) as unknown;
  return section && typeof section === 'object' ? (section as PollSettings) : {};
}

/** An image address of the settings; nothing for a missing or empty one (the built-in icon). */
export const customIcon = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
