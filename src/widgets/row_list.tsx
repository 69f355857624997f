import { Fragment, useRef, type ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type ScrollViewInstance,
} from 'react-native';

import { useAfterFirstFrame } from '@/core/platform/after_first_frame';
import { useFlippedWheel } from './flipped_wheel';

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

/**
 * A list of rows in a scrolling column. A reversed one (`inverted`) starts at its end: the
 * column is drawn upside down and each row the right way up again, as a FlatList does it, so
 * its first row is at the bottom and the scrolling starts there.
 */
export function RowList<T>({
  data,
  inverted = false,
  renderItem,
  keyExtractor,
  numColumns = 1,
  columnWrapperStyle,
  ItemSeparatorComponent: Separator,
  firstRows,
  ...scroll
}: RowListProps<T>) {
  const list = useRef<ScrollViewInstance>(null);
  const items = data ? Array.from(data) : [];
  const rowCount = Math.ceil(items.length / numColumns);
  const shown = useAfterFirstFrame() ? rowCount : Math.min(firstRows ?? rowCount, rowCount);
  useFlippedWheel(list, inverted && shown > 0);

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
    const separator = row > 0 && Separator ? <Separator /> : null;
    const line =
      numColumns > 1 ? <View style={[styles.row, columnWrapperStyle]}>{cells}</View> : cells;
    // A reversed list's rows are turned the right way up again, each with its separator.
    const Row = inverted ? View : Fragment;
    return (
      <Row key={row} {...(inverted && { style: styles.flipped })}>
        {separator}
        {line}
      </Row>
    );
  });
  return (
    <ScrollView ref={list} {...scroll} style={[scroll.style, inverted && styles.flipped]}>
      {rows}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  flipped: { transform: [{ scaleY: -1 }] },
});
