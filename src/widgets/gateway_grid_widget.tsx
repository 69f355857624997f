import { StyleSheet, View } from 'react-native';

import type { Gateway } from '@/data/gateway';
import { gatewayList } from '@/data/lists';
import { Dimensions } from '@/utils/dimensions';
import { useApp } from '@/utils/use_app';
import { GatewayCardWidget } from './gateway_card_widget';
import { RowList } from './row_list';

const COLUMNS = 2;
const SPACING = 10;

interface Props {
  buttonText: string;
  onPressed: (gateway: Gateway) => void;
}

/** The demo gateways, two square cards a row, in stored order. */
export function GatewayGridWidget({ buttonText, onPressed }: Props) {
  const { scale } = useApp();
  const inset = 0.5 * Dimensions.heightSize;
  // Fixed cells, so the odd last card keeps its size instead of filling the row.
  const cell = (scale.width - 2 * inset - (COLUMNS - 1) * SPACING) / COLUMNS;
  return (
    <View style={[styles.box, { paddingTop: inset, paddingHorizontal: inset }]}>
      <RowList
        testID="gateway-grid"
        data={gatewayList}
        numColumns={COLUMNS}
        // The first frame builds the rows that show.
        firstRows={Math.ceil(scale.height / (cell + SPACING))}
        keyExtractor={(gateway) => String(gateway.id)}
        style={styles.grid}
        contentContainerStyle={styles.rows}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => (
          <GatewayCardWidget
            size={cell}
            title={`${item.name} - ${item.currency}`}
            image={item.image}
            buttonText={buttonText}
            onPressed={() => onPressed(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
  // As tall as its rows, scrolling once they outgrow the screen.
  grid: { flexGrow: 0, flexShrink: 1 },
  rows: { gap: SPACING },
  row: { gap: SPACING },
});
