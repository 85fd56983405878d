// The phone binding over the Firebase app services, whose native module is replaced here; and the browser binding.
import { binding } from './binding';
import { binding as web } from './binding.web';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockUtils = {
  getPlayServicesStatus: jest.fn(),
  makePlayServicesAvailable: jest.fn(),
  resolutionForPlayServices: jest.fn(),
  promptForPlayServices: jest.fn(),
};
// getUtils reads mockUtils when a binding method calls it, not when the factory runs, so the
// constant is initialised by then.
jest.mock('@react-native-firebase/app', () => ({ getUtils: () => mockUtils }));

describe('the play-services bindings', () => {
  it('phones: the status record as the services report it; each resolution is the matching call', async () => {
    const record = { status: 2, isAvailable: false, hasResolution: true, isUserResolvableError: true };
    mockUtils.getPlayServicesStatus.mockResolvedValue(record);
    mockUtils.makePlayServicesAvailable.mockResolvedValue('made');
    // Each resolution yields a different outcome, so a binding method wired to the wrong call
    // would fail its expectation.
    mockUtils.resolutionForPlayServices.mockResolvedValue('resolved');
    mockUtils.promptForPlayServices.mockRejectedValue(new Error('cancelled'));
    await expect(binding.getAvailability()).resolves.toEqual(record);
    await expect(binding.makeAvailable()).resolves.toBe('made');
    await expect(binding.resolve()).resolves.toBe('resolved');
    await expect(binding.prompt()).rejects.toThrow('cancelled');
  });

  it('the browser: available, nothing started', async () => {
    // Drops the call recorded by the phone test above; otherwise the last expectation here would
    // fail.
    mockUtils.makePlayServicesAvailable.mockClear();
    await expect(web.getAvailability()).resolves.toMatchObject({ isAvailable: true });
    await expect(web.makeAvailable()).resolves.toBeUndefined();
    expect(mockUtils.makePlayServicesAvailable).not.toHaveBeenCalled();
  });
});
