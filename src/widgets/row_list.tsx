import type { ComponentType } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/** What the app's lists use of a FlatList; the web version builds exactly these. */
export type RowListProps<T> = Pick<
  FlatListProps<T>,
  | 'data'
  | 'inverted'
  | 'renderItem'
  | 'keyExtractor'
  | 'numColumns'
  | 'columnWrapperStyle'
  | 'style'
  | 'contentContainerStyle'
  | 'testID'
  | 'focusable'
  | 'bounces'
  | 'alwaysBounceVertical'
  | 'overScrollMode'
> & {
  ItemSeparatorComponent?: ComponentType;
  /** In a browser, the rows built in the first frame (the rest follow right after it); a
   * device's FlatList builds by its own measure of the window. */
  firstRows?: number;
};

/** A list of rows: virtualised on a device, where measuring a row costs little. */
export function RowList<T>({ firstRows: _firstRows, ...props }: RowListProps<T>) {
  return <FlatList {...props} />;
}
