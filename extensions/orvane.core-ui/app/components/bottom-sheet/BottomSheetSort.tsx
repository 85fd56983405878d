// The ready-made sort sheet: the sort list between a reset button in the header and a confirm button in the footer.
import React, { forwardRef, memo, type Ref } from 'react';
import type { SheetViewHandle } from '@kestrix/device/sheet-view';
import { ext } from '../../const';
import { t } from '../../texts';
import { Sort } from '../sort/Sort';
import type { SortSettings } from '../sort/values';
import { BottomSheet } from './BottomSheet';
import { Button } from './parts';

/**
 * No pick is stored here: onSortChange hands it to the caller, which passes the current one back
 * as `value`.
 */
export interface BottomSheetSortProps {
  onResetPress: () => void;
  onConfirmPress: () => void;
  onSortChange: (value: string) => void;
  settings: SortSettings;
  value: string;
  headerTitle?: string;
  confirmButtonText?: string;
  /**
   * Blocks the confirm button only; reset and the sort rows still respond.
   */
  disableConfirmButton?: boolean;
}

/**
 * Neither confirm nor reset closes the sheet here. A caller that wants it closed calls close() on
 * the ref, which goes straight to the BottomSheet below.
 */
function BottomSheetSortView(
  {
    onResetPress,
    onConfirmPress,
    onSortChange,
    settings,
    value,
    headerTitle,
    confirmButtonText,
    disableConfirmButton = false,
  }: BottomSheetSortProps,
  ref: Ref<SheetViewHandle>,
) {
  // Looked up at every drawing, so the defaults follow a change of language.
  const title = headerTitle ?? t(ext('bottomSheet.sort.headerTitle'));
  // `??` lets an empty string through, so confirmButtonText '' gives a button without a label and
  // not the default text.
  const confirm = confirmButtonText ?? t(ext('bottomSheet.sort.confirmButtonText'));
  // Sort has to be a direct child of BottomSheet to be given the sheet's touchable; a wrapper
  // around it would get the props in its place. The close button is drawn too, opposite reset, as
  // showCloseButton keeps its default.
  return (
    <BottomSheet
      ref={ref}
      headerText={title}
      HeaderRightComponent={
        <Button
          accessibilityLabel={t(ext('bottomSheet.accessibility.resetSortingButtonLabel'))}
          accessibilityRole="button"
          styleName="textual"
          iconName="replay"
          onPress={onResetPress}
          testID="bottomSheetSort.reset"
        />
      }
      FooterComponent={
        <Button
          styleName="md-gutter-horizontal"
          label={confirm}
          onPress={onConfirmPress}
          disabled={disableConfirmButton}
          testID="bottomSheetSort.confirm"
        />
      }
    >
      <Sort onChange={onSortChange} settings={settings} value={value} />
    </BottomSheet>
  );
}

export const BottomSheetSort = memo(forwardRef(BottomSheetSortView));
BottomSheetSort.displayName = 'BottomSheetSort';
