import { Fragment, startTransition, useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { RowListProps } from './row_list';

// In a browser a FlatList measures every row it builds, each in a task of its own with
// a forced layout, to decide what to build next. The app's lists are a few screenfuls
// at most, so here they are plain scrolling columns: the rows that show come in the
// first frame, the rest right after it.

const separators = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

export function RowList<T>(props: RowListProps<T>) {
  // An inverted list keeps the FlatList, which also turns the mouse wheel around for it.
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
  const [shown, setShown] = useState(() => Math.min(firstRows ?? rowCount, rowCount));
  useEffect(() => {
    if (shown >= rowCount) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setShown(rowCount)));
    return () => cancelAnimationFrame(frame);
  }, [shown, rowCount]);

  const cell = (item: T, index: number) => (
    <Fragment key={keyExtractor ? keyExtractor(item, index) : String(index)}>
      {renderItem?.({ item, index, separators })}
    </Fragment>
  );
  const rows = Array.from({ length: Math.min(shown, rowCount) }, (_, row) => {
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
