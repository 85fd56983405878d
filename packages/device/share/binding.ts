// Phones: React Native's share sheet, which tells a dismissal (iOS) apart from a share.
import { Share } from 'react-native';
import type { SharePort } from './contract';

export const binding = {
  async share({ message, url, title, subject }) {
    const result = await Share.share({ message, url, title }, { subject, dialogTitle: title });
    if (result.action === Share.dismissedAction) return { status: 'dismissed' };
    return result.activityType ? { status: 'shared', activityType: result.activityType } : { status: 'shared' };
  },
} satisfies SharePort;
