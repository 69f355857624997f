import { Fragment, type ComponentType } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type FlatListProps } from 'react-native';

import { useAfterFirstFrame } from '@/core/platform/after_first_frame';

/** What the app's lists use of a FlatList. */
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
  // Android: a list inside a scrolling screen scrolls itself first.
  | 'nestedScrollEnabled'
> & {
  ItemSeparatorComponent?: ComponentType;
  /** The rows built in the first frame; the rest follow in the frame after it. */
  firstRows?: number;
};

// The app's lists are a few screenfuls of fixed rows: a plain scrolling column builds
// them for less than a FlatList spends measuring and windowing them.
const separators = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

/** A list of rows in a scrolling column. */
export function RowList<T>(props: RowListProps<T>) {
  // An inverted list starts at its end and scrolls from there: the FlatList's own job.
  if (!props.inverted) return <Column {...props} />;
  const { firstRows: _firstRows, ...list } = props;
  return <FlatList {...list} />;
}

function Column<T>({
  data,
  renderItem,
  keyExtractor,
  numColumns = 1,
  columnWrapperStyle,
  ItemSeparatorComponent: Separator,
  firstRows,
  ...scroll
}: RowListProps<T>) {
  const items = data ? Array.from(data) : [];
  const rowCount = Math.ceil(items.length / numColumns);
  const shown = useAfterFirstFrame() ? rowCount : Math.min(firstRows ?? rowCount, rowCount);

  const cell = (item: T, index: number) => (
    <Fragment key={keyExtractor ? keyExtractor(item, index) : String(index)}>
      {renderItem?.({ item, index, separators })}
    </Fragment>
  );
  // Nothing to scroll yet: an empty box of the list's size, the scroll view comes with the rows.
  if (shown === 0) return <View style={scroll.style} testID={scroll.testID} />;
  const rows = Array.from({ length: shown }, (_, row) => {
    const start = row * numColumns;
    const cells = items.slice(start, start + numColumns).map((item, i) => cell(item, start + i));
    return (
      <Fragment key={row}>
        {row > 0 && Separator ? <Separator /> : null}
        {numColumns > 1 ? <View style={[styles.row, columnWrapperStyle]}>{cells}</View> : cells}
      </Fragment>
    );
  });
  return <ScrollView {...scroll}>{rows}</ScrollView>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
