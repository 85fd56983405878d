/** A tree component's props without the ones the generic screen hands every component. */
export function withoutSharedProps<P extends Record<string, unknown>>(
  props: P,
): Omit<P, 'openBottomSheet' | 'closeBottomSheet' | 'isEditMode'> {
  const { openBottomSheet: _open, closeBottomSheet: _close, isEditMode: _edit, ...rest } = props;
  return rest;
}
