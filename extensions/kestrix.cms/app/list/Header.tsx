/*
 * Draws the controls above a content list: a search field when asked for, and one of two category
 * pickers chosen by `categoryPickerType`. It keeps no state. The text and the selected category
 * come in as props and changes leave through the callbacks, so the parent has to pass the new
 * value back before it shows.
 */
import React, { memo } from 'react';
import { DropDownMenu, View } from '@kestrix/ui';
import { CategoryPicker } from '@kestrix/ui/lists';
import { SearchInput } from './SearchInput';
import type { Category } from './categories';

export interface HeaderProps {
  categories?: readonly Category[];
  categoryPickerType?: string;
  searchText?: string;
  selectedCategory?: Category;
  shouldRenderSearch?: boolean;
  onCategorySelected: (category: Category) => void;
  onSearchTextChange: (text: string) => void;
  onClearSearchText: () => void;
  style?: Record<string, unknown>;
}

/**
 * Only undefined and null count as missing, so the ids 0 and '' still pass, while an empty object
 * does not.
 */
const hasId = (category: Category | undefined) => category?.id !== undefined && category?.id !== null;

/** The category menu of the list: shown with at least two categories and a selected one. */
export function CategoriesDropDown({
  categories,
  selectedCategory,
  onCategorySelected,
  styleName,
  style,
}: {
  categories: readonly Category[];
  selectedCategory?: Category;
  onCategorySelected: (category: Category) => void;
  styleName: string;
  style?: unknown;
}) {
  // Repeats the test `HeaderView` makes, because this component is exported and can be rendered
  // without it.
  if (categories.length < 2 || !hasId(selectedCategory)) return null;
  return (
    <DropDownMenu
      styleName={styleName}
      style={style}
      testID={`cms.categories.${styleName}`}
      options={categories as Category[]}
      selectedOption={selectedCategory}
      titleProperty="name"
      valueProperty="id"
      iconName="down-arrow"
      onOptionSelected={onCategorySelected}
    />
  );
}

/** The search field and the category picker above a content list. */
function HeaderView({
  categories = [],
  categoryPickerType = 'dropdown',
  searchText = '',
  selectedCategory = {},
  shouldRenderSearch = false,
  onCategorySelected,
  onSearchTextChange,
  onClearSearchText,
}: HeaderProps) {
  // The parameter default replaces undefined only; null or another non-array value gets this far
  // and becomes an empty list.
  const list = Array.isArray(categories) ? categories : [];
  // Two categories with the default `{}` as selection give false, so no picker is drawn until a
  // selection with an id arrives.
  const picker = list.length >= 2 && hasId(selectedCategory);
  return (
    <View>
      {shouldRenderSearch ? (
        <SearchInput input={searchText} onChangeText={onSearchTextChange} onClearPress={onClearSearchText} />
      ) : null}
      {picker && categoryPickerType === 'dropdown' ? (
        <CategoriesDropDown
          styleName="horizontal"
          categories={list}
          selectedCategory={selectedCategory}
          onCategorySelected={onCategorySelected}
        />
      ) : null}
      {picker && categoryPickerType === 'horizontalList' ? (
        <CategoryPicker
          testID="cms.categories.strip"
          categories={list}
          selectedCategory={selectedCategory}
          onCategorySelected={onCategorySelected}
        />
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison saves a render only while the parent keeps the same callbacks and the
 * same `categories` array.
 */
export const Header = memo(HeaderView);
