import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Card {
  readonly id: string;
  readonly title: string;
  readonly price: string;
  readonly picture: string;
}

declare global {
  interface Window {
    __catalogueBench?: { start: number };
  }
}

/** 200 cards, or the count "?bench=1000" asks for, as the app's bench page does. */
function cardCount(): number {
  const asked = Number(new URLSearchParams(window.location.search).get('bench'));
  return Number.isInteger(asked) && asked > 0 ? asked : 200;
}

/** The bench serves the app's product pictures beside the baseline, and their addresses. */
async function loadCards(): Promise<Card[]> {
  const response = await fetch('/bench/pictures');
  const pictures = (await response.json()) as string[];
  return Array.from({ length: cardCount() }, (_, i) => ({
    id: `card-${i}`,
    title: `Producto ${i + 1}`,
    price: `$${(100 + i * 7).toFixed(2)}`,
    picture: pictures[i % pictures.length] ?? '',
  }));
}

/** A plain card: a fixed-size picture and two lines of text, nothing else. */
function PlainCard({ card, index }: { readonly card: Card; readonly index: number }) {
  return (
    <View style={[styles.cell, index % 2 === 0 ? styles.leftCell : styles.rightCell]}>
      <View style={styles.card} testID={`product_item_${index}`}>
        <Image source={{ uri: card.picture }} style={styles.picture} contentFit="cover" />
        <Text numberOfLines={2}>{card.title}</Text>
        <Text>{card.price}</Text>
      </View>
    </View>
  );
}

/**
 * The same two-column FlashList grid as the app's products grid, with plain cards that load the
 * same pictures: the baseline of the bench's grid rows, under the same test ids.
 */
export default function CardsGrid() {
  const [cards, setCards] = useState<Card[]>();
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    void loadCards().then(setCards);
  }, []);
  if (cards === undefined) return <Text>Cargando productos…</Text>;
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
        <Text>{`Dibujar ${cards.length} productos`}</Text>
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
