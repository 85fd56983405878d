// Phones: the share dialog of react-native-fbsdk-next, the library of the Facebook sign-in, loaded at the first call.
import type { FacebookSharePort } from './contract';

type Sdk = typeof import('react-native-fbsdk-next');

let sdk: Sdk | undefined;
const facebook = (): Sdk => {
  sdk ??= require('react-native-fbsdk-next') as Sdk;
  return sdk;
};

export const binding = {
  canShow: (content) => facebook().ShareDialog.canShow(content),
  async show(content) {
    const result = await facebook().ShareDialog.show(content);
    const postId = (result as { postId?: unknown }).postId;
    return { isCancelled: result.isCancelled === true, postId: typeof postId === 'string' ? postId : undefined };
  },
} satisfies FacebookSharePort;
