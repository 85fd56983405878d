export { BottomSheet, cloneSheetChildren, type BottomSheetProps } from './BottomSheet';
export { BottomSheetSort, type BottomSheetSortProps } from './BottomSheetSort';
export { Button, FooterWrapper, Handle, Header, type HeaderProps, type SheetButtonProps } from './parts';
export { bottomSheetStyleResolver } from './resolver';
