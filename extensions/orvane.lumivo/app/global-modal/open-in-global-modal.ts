import { modalQueueAdd } from '../redux/actions';

export type GlobalModalPosition = 'middle' | 'bottom';

const BASE_MODAL_PROPS = { propagateSwipe: true, shouldShowNavBar: false, avoidKeyboard: true };
// The frame's screen container fills the modal by default; a queued entry is as tall as its content.
const CONTENT_HEIGHT = { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' } as const;

/**
 * The queue action for a content component in a frame without navigation bar: a sheet sliding in from the bottom, or
 * a centred card ("middle", the default).
 */
export function openInGlobalModal(
  componentName: string,
  componentProps: Record<string, unknown> = {},
  position: GlobalModalPosition | string = 'middle',
) {
  const modalProps =
    position === 'bottom'
      ? {
          ...BASE_MODAL_PROPS,
          animationIn: 'slideInUp',
          animationOut: 'slideOutDown',
          style: {
            modal: { margin: 0, justifyContent: 'flex-end' },
            container: { ...CONTENT_HEIGHT, maxHeight: '80%', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
          },
        }
      : {
          ...BASE_MODAL_PROPS,
          style: {
            modal: { margin: 0, justifyContent: 'center' },
            container: { ...CONTENT_HEIGHT, maxHeight: '80%', borderRadius: 8, marginHorizontal: 15 },
          },
        };
  return modalQueueAdd({ componentName, componentProps, modalProps });
}
