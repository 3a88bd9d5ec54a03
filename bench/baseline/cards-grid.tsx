import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const cardCount = 200;

interface Card {
  readonly id: string;
  readonly title: string;
  readonly price: string;
}

const cards: readonly Card[] = Array.from({ length: cardCount }, (_, i) => ({
  id: `card-${i}`,
  title: `Producto ${i + 1}`,
  price: `$${(100 + i * 7).toFixed(2)}`,
}));

declare global {
  interface Window {
    __catalogueBench?: { start: number };
  }
}

/** A plain card: a fixed-size picture box and two lines of text, nothing else. */
function PlainCard({ card, index }: { readonly card: Card; readonly index: number }) {
  return (
    <View style={[styles.cell, index % 2 === 0 ? styles.leftCell : styles.rightCell]}>
      <View style={styles.card} testID={`product_item_${index}`}>
        <View style={styles.picture} />
        <Text numberOfLines={2}>{card.title}</Text>
        <Text>{card.price}</Text>
      </View>
    </View>
  );
}

/**
 * The same two-column FlashList grid as the app's products grid, with 200 plain cards: the
 * baseline of the bench's "drawn and scrolled" row, under the same test ids.
 */
export default function CardsGrid() {
  const [drawn, setDrawn] = useState(false);
  if (!drawn) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          window.__catalogueBench = { start: performance.now() };
          setDrawn(true);
        }}
        testID="catalogue_bench_start"
      >
        <Text>{`Dibujar ${cardCount} productos`}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.fill} testID="catalogue_bench_grid">
      <FlashList
        data={cards}
        numColumns={2}
        keyExtractor={(card) => card.id}
        renderItem={({ item, index }) => <PlainCard card={item} index={index} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  cell: { flex: 1, marginBottom: 16, aspectRatio: 0.53 },
  leftCell: { marginRight: 8 },
  rightCell: { marginLeft: 8 },
  card: { flex: 1, gap: 4 },
  picture: { width: '100%', aspectRatio: 1, backgroundColor: '#EEEEEE' },
});
