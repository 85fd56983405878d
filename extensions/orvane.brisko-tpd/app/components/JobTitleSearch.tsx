/*
 * Keeps the typed title in local state and writes it into the shared job filter, the one the
 * search reads. Typing, submitting and the clear button all run the same function, so each of them
 * changes the filter and goes back to the first page.
 */
import { useState } from 'react';
import { Icon } from '@kestrix/ui';
import { firstPage } from '../filters';
import { getBottomSheetVisibility, getFilter, setFilter, setPage } from '../state';
import { testIds } from '../ids';
import { t } from '../texts';
import { Colors } from '../tokens';
import { MSearchBar } from './MSearchBar';
import { useAppDispatch, useAppSelector } from '@ext/kestrix.redux';

const ids = testIds.jobs.JobTitleSearch;

/** The title search above the list: every keystroke searches anew, with the text as typed between two "*". */
export function JobTitleSearch() {
  const dispatch = useAppDispatch();
  const filter = useAppSelector(getFilter);
  const sheetOpen = useAppSelector(getBottomSheetVisibility);
  const [text, setText] = useState('');
  const search = (next: string) => {
    setText(next);
    // The spread keeps the other filter members. "Koch" becomes "*Koch*", and an emptied field
    // becomes "**".
    dispatch(setFilter({ ...filter, title: { in: [`*${next}*`] } }));
    dispatch(setPage(firstPage()));
  };
  return (
    <MSearchBar
      LeftImageNode={<Icon name="search" size={20} color={Colors.textPrimary} />}
      placeholderText={t('jobs.searchJobTitlePlaceholder')}
      searchText={text}
      onSearch={search}
      onChange={search}
      editable={!sheetOpen}
      searchInputTestID={ids.searchInput}
      clearButtonTestID={ids.clearButton}
    />
  );
}
