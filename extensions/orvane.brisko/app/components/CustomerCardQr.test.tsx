// The card's QR where the theme names no colours for it: the drawing keeps its own, and nothing warns of a colour.
import { render, screen } from '@testing-library/react-native';
import QRCodeSvg from 'react-native-qrcode-svg';
import { CustomerCardQr } from './CustomerCardQr';

afterEach(() => jest.restoreAllMocks());

it('a theme without QR colours leaves the drawing its black on white', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<CustomerCardQr token="eyJhbGciOiJub25lIn0.e30" isFocused={false} />);
  const drawing = screen.UNSAFE_getByType(QRCodeSvg);
  expect([drawing.props.color, drawing.props.backgroundColor]).toEqual(['black', 'white']);
  expect(warn.mock.calls).toEqual([]);
});
