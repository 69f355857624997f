// The floor of `npm run bench:phone`: a screen of the dashboard's parts built from the
// framework's own components alone (an app bar of icon buttons, a strip of three cards on
// pictures with two buttons each, a heading and a FlatList of nine rows), made here and
// pushed through the app's own stack as one more route, for the bench only.
import { useMemo, type FunctionComponent } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackProps, StackPage } from '@/core/navigation/app_stack';
import type { RouteName } from '@/core/navigation/navigation';
import { makeRoutePage } from '@/core/navigation/route_page';

// Not a name of the app's route table; the stack takes it as one more.
const floorName: string = '/benchFloorScreen';
export const FLOOR_ROUTE = floorName as RouteName;

const cardPicture = require('../../assets/images/bg_for_white.png');
const glyphs = [
  require('../../assets/masks/glyphs/menu.png'),
  require('../../assets/masks/glyphs/dark_mode.png'),
  require('../../assets/masks/glyphs/person.png'),
];
const currencies = ['USD', 'GBP', 'AUD'];
const rows = Array.from({ length: 9 }, (_, i) => ({ key: String(i), index: i }));
const nothing = () => undefined;

function FloorIconButton({ glyph, label }: { glyph: number; label: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={nothing}>
      <Image source={glyph} style={styles.glyph} tintColor="#ffffff" />
    </Pressable>
  );
}

function FloorBar() {
  return (
    <View style={styles.barBack}>
      <View style={styles.bar}>
        <FloorIconButton glyph={glyphs[0]} label="Menu" />
        <Text style={styles.barTitle}>Floor</Text>
        <FloorIconButton glyph={glyphs[1]} label="Theme" />
        <FloorIconButton glyph={glyphs[2]} label="Profile" />
      </View>
    </View>
  );
}

function FloorButton({ label }: { label: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={nothing} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A card on its picture: a balance, its caption and two buttons. */
function FloorCard({ currency }: { currency: string }) {
  return (
    <View style={styles.card}>
      <Image source={cardPicture} style={styles.cardPicture} />
      <Text style={styles.small}>Wallet</Text>
      <Text style={styles.balance}>4500.0 {currency}</Text>
      <Text style={styles.small}>Current Balance</Text>
      <View style={styles.buttons}>
        <FloorButton label="Cash In" />
        <FloorButton label="Cash Out" />
      </View>
    </View>
  );
}

/** A row of the list: a date box, two lines and an amount. */
function FloorRow({ index }: { index: number }) {
  return (
    <View style={styles.rowCard}>
      <View style={styles.row}>
        <View style={styles.date}>
          <Text style={styles.title}>0{index}</Text>
          <Text style={styles.small}>Jan</Text>
        </View>
        <View style={styles.grow}>
          <Text style={styles.title}>Row {index}</Text>
          <Text style={styles.small}>By someone</Text>
        </View>
        <Text style={styles.title}>-150.0 USD</Text>
      </View>
    </View>
  );
}

/** All of it in its first frame: nothing waits for a later one. */
export function FloorScreen() {
  return (
    <View style={styles.screen}>
      <FloorBar />
      <ScrollView horizontal style={styles.strip}>
        {currencies.map((currency) => (
          <FloorCard key={currency} currency={currency} />
        ))}
      </ScrollView>
      <View style={styles.grow}>
        <Text style={styles.heading}>Transactions</Text>
        <View style={styles.list}>
          <FlatList
            data={rows}
            initialNumToRender={rows.length}
            renderItem={({ item }) => <FloorRow index={item.index} />}
          />
        </View>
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
  barBack: { backgroundColor: '#0b5ed7', paddingTop: 24 },
  list: { height: 330 },
  rowCard: { marginHorizontal: 8, marginVertical: 4, borderRadius: 8, backgroundColor: '#f4f6f8' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#0b5ed7' },
  barTitle: { flex: 1, fontSize: 20, color: '#ffffff', marginHorizontal: 16 },
  glyph: { width: 24, height: 24, margin: 12 },
  strip: { height: 180, flexGrow: 0 },
  card: { width: 300, margin: 8, padding: 16, borderRadius: 10, overflow: 'hidden' },
  cardPicture: { ...StyleSheet.absoluteFill, width: 300, height: 164, borderRadius: 10 },
  balance: { fontSize: 24, fontWeight: '700', color: '#ffffff' },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { padding: 8, marginEnd: 8, borderRadius: 20, backgroundColor: '#ffffff' },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#0b5ed7' },
  heading: { fontSize: 22, fontWeight: '700', color: '#000000', margin: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  date: { width: 48, alignItems: 'center', borderRadius: 8, backgroundColor: '#e8eaed' },
  grow: { flex: 1, marginHorizontal: 8 },
  title: { fontSize: 16, fontWeight: '600', color: '#000000' },
  small: { fontSize: 12, color: '#555555' },
});
