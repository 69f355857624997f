// The floor of `npm run bench:phone`: a plain screen of the dashboard's size, made here and
// pushed through the app's own stack as one more route, for the bench only.
import { useMemo, type FunctionComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppStackProps, StackPage } from '../../src/core/app_stack';
import type { RouteName } from '../../src/core/navigation';
import { makeRoutePage } from '../../src/core/route_page';

// Not a name of the app's route table; the stack takes it as one more.
const floorName: string = '/benchFloorScreen';
export const FLOOR_ROUTE = floorName as RouteName;

const rows = Array.from({ length: 16 }, (_, i) => i);
const cardDepth = 14;

/** 8 host elements: a row of the list, an icon, two lines and an amount. */
function FloorRow({ index }: { index: number }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Text style={styles.small}>{index}</Text>
      </View>
      <View style={styles.grow}>
        <Text style={styles.title}>Row {index}</Text>
        <Text style={styles.small}>A line of detail</Text>
      </View>
      <View>
        <Text style={styles.title}>4500.0</Text>
      </View>
    </View>
  );
}

/** 22 host elements: views nested 14 deep, a text on every second level, like a card. */
function FloorCard({ depth = 0 }: { depth?: number }) {
  if (depth === cardDepth) return <Text style={styles.title}>Balance</Text>;
  return (
    <View style={depth === 0 ? styles.card : styles.inner}>
      {depth % 2 === 1 ? <Text style={styles.small}>Level {depth}</Text> : null}
      <FloorCard depth={depth + 1} />
    </View>
  );
}

/** 6 host elements: a menu, a title and an action. */
function FloorBar() {
  return (
    <View style={styles.bar}>
      <View style={styles.icon}>
        <Text style={styles.small}>≡</Text>
      </View>
      <Text style={styles.title}>Floor</Text>
      <View style={styles.icon}>
        <Text style={styles.small}>○</Text>
      </View>
    </View>
  );
}

/** All of it in its first frame: nothing waits for a later one. */
export function FloorScreen() {
  return (
    <View style={styles.screen}>
      <FloorBar />
      <View style={styles.grow}>
        <FloorCard />
        {rows.map((index) => (
          <FloorRow key={index} index={index} />
        ))}
      </View>
    </View>
  );
}

const floorPage: StackPage = {
  name: FLOOR_ROUTE,
  // As the app's pages are made: a route's page, its error boundary and its route key.
  component: makeRoutePage({ page: FloorScreen, hasFormKey: false }, () => null),
};

/** The pages the stack was last handed, the floor's among them (to count their hosts). */
export const stackPages = new Map<string, StackPage['component']>();

/** The app's stack with the floor as one more page; stands in for `AppStack` in the bench. */
export function withFloor(
  AppStack: FunctionComponent<AppStackProps>,
): FunctionComponent<AppStackProps> {
  function BenchStack(props: AppStackProps) {
    const pages = useMemo(() => {
      const all = [...props.pages, floorPage];
      for (const page of all) stackPages.set(page.name, page.component);
      return all;
    }, [props.pages]);
    return <AppStack {...props} pages={pages} />;
  }
  return BenchStack;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  card: { margin: 16, padding: 8, borderRadius: 8, backgroundColor: '#1c4fa0' },
  inner: { paddingStart: 2 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  title: { fontSize: 16, fontWeight: '600', color: '#000000' },
  small: { fontSize: 12, color: '#555555' },
});
