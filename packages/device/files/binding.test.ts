/*
 * Runs the phone binding's iOS share against a mocked system sheet, checking both the arguments
 * passed to it and how its answer is turned into the port's result.
 */
import { Platform, Share } from 'react-native';
import { binding } from './binding';

const request = {
  title: '',
  url: 'data:image/png;base64,aGVsbG8=',
  type: 'image/png',
  fileUri: 'file:///cache/receipt.png',
  fileName: 'receipt.png',
};

describe('the phone share sheet', () => {
  const os = Platform.OS;
  afterEach(() => {
    // Restoring mocks does not undo a redefined property, so the platform is put back by hand.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.restoreAllMocks();
  });

  it.each([
    ['dismissed', { action: Share.dismissedAction }, { success: false }],
    [
      'saved to photos',
      { action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.SaveToCameraRoll' },
      { success: true, activityType: 'com.apple.UIKit.activity.SaveToCameraRoll' },
    ],
    ['shared without a named activity', { action: Share.sharedAction, activityType: null }, { success: true }],
  ])('on iOS reports a sheet %s as the system tells it', async (_case, answer, result) => {
    // Staying configurable lets the next case and the cleanup redefine it.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    const share = jest.spyOn(Share, 'share').mockResolvedValue(answer as never);
    // A null activity must be dropped: toEqual overlooks an undefined key but not a null one.
    await expect(binding.share(request)).resolves.toEqual(result);
    expect(share).toHaveBeenCalledWith({ url: request.url, title: '' });
  });
});
