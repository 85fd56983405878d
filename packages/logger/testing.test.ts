// The test sink: a test takes the lines it expects; the block's expected lines are neither taken nor printed, and a
// line nobody took is printed after the test.
import { createLogger } from './index';
import { captureLogs } from './testing';

const log = createLogger('sink-test');

describe('a block with an expected line', () => {
  const logs = captureLogs({ expected: [/^warn \[sink-test\] every time$/] });

  it('takes the other lines only', () => {
    log.warn('every time');
    log.error('this one', { status: 500 });
    log.info('not printed in tests');
    expect(logs.take()).toEqual(['error [sink-test] this one']);
    log.warn('every time');
  });
});

describe('a line nobody took', () => {
  let printed: jest.SpyInstance;
  beforeAll(() => {
    printed = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  captureLogs();
  afterAll(() => {
    expect(printed.mock.calls).toEqual([['[sink-test] left over', 7]]);
    printed.mockRestore();
  });

  it('is printed after the test', () => {
    log.warn('left over', 7);
    expect(printed).not.toHaveBeenCalled();
  });
});
