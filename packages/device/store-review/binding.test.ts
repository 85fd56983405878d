// The phone binding over expo-store-review, whose native module is replaced here; and the browser binding.
import { binding } from './binding';
import { binding as web } from './binding.web';

const mockRequestReview = jest.fn();
// Jest hoists this call above the imports, and its factory may only name outside variables that
// start with "mock". The arrow function reads the variable when a review is requested, not while
// the module loads, when the const may not be initialised yet.
jest.mock('expo-store-review', () => ({ requestReview: (...args: unknown[]) => mockRequestReview(...args) }));

describe('the store-review bindings', () => {
  // Clears the scripted outcome as well as the call count, which the browser test needs at zero.
  beforeEach(() => mockRequestReview.mockReset());

  it('phones: available; a request that completes is a review flow that ran', async () => {
    mockRequestReview.mockResolvedValue(undefined);
    expect(binding.isAvailable()).toBe(true);
    await expect(binding.request()).resolves.toBe(true);
    expect(mockRequestReview).toHaveBeenCalledTimes(1);
  });

  it('phones: a failed request fails', async () => {
    mockRequestReview.mockRejectedValue(new Error('E_NO_ACTIVITY'));
    await expect(binding.request()).rejects.toThrow('E_NO_ACTIVITY');
  });

  it('the browser: not available, and a request runs nothing', async () => {
    expect(web.isAvailable()).toBe(false);
    await expect(web.request()).resolves.toBe(false);
    expect(mockRequestReview).not.toHaveBeenCalled();
  });
});
