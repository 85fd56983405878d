// The camera's empty state that the index hands out in the browser loads its own chunk module, which holds the phones'
// view. Jest cannot run the loader's dynamic import, so the loader's module is read from it; the journeys load it.
import path from 'node:path';
import { lazyScreenSource } from '@kestrix/lazy';
import * as chunk from './camera-notice-chunk';
import * as phone from './CameraNotAvailableView.lazy';
import * as web from './CameraNotAvailableView.lazy.web';
import * as index from './index';

describe('the camera empty state the index hands out', () => {
  it('is the phones’ view on phones, and the chunk module holds that view', () => {
    expect(index.CameraNotAvailableView).toBe(phone.CameraNotAvailableView);
    expect(chunk.CameraNotAvailableView).toBe(phone.CameraNotAvailableView);
  });

  it('loads the chunk module in the browser', () => {
    const source = lazyScreenSource(web.CameraNotAvailableView);
    expect(source?.name).toBe('CameraNotAvailableView');
    const specifier = /import\(\s*['"]([^'"]+)['"]\s*\)/.exec(String(source?.load))?.[1];
    expect(path.resolve(__dirname, specifier as string)).toBe(path.join(__dirname, 'camera-notice-chunk'));
  });
});
