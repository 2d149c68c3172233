/*
 * Draws one record as a pressable card: title, branch and user, pictures or an icon, then the
 * counts and the date. `ListElement` settles which parts appear, `Pictures` picks a layout by the
 * number of images, and `Count` draws one figure of the footer. A press hands the whole row back
 * to the caller.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

/** The fields a card reads of a news item or a complaint. */
export type ListRow = {
  /**
   * Not read by the card itself; `withBanner` builds the list key from it.
   */
  index?: number | string;
  title?: string;
  branchname?: string;
  regusername?: string;
  images?: string[];
  /**
   * Drawn only when there are no images; a row with both shows its images.
   */
  imageSvg?: React.ReactNode;
  /**
   * The presence of the key decides, not its value: `like: 0` shows a thumb with 0, a row without
   * the key shows no thumb. `deslike` works the same way.
   */
  like?: number;
  deslike?: number;
  /**
   * Unlike the likes, this count is drawn even when the field is missing, as 0.
   */
  commentcnt?: number;
  date?: string;
  loading?: boolean;
};

/**
 * Needs at least one image; `ListElement` calls it only for a non-empty array.
 */
function Pictures({ images }: { images: string[] }) {
  if (images.length === 1) return <Image source={{ uri: images[0] }} style={styles.full} testID="card-picture" />;
  if (images.length === 2) {
    return (
      <View style={styles.pair}>
        {images.map((uri, at) => (
          <Image key={at} source={{ uri }} style={styles.half} testID="card-picture" />
        ))}
      </View>
    );
  }
  // From here on there are three or more images, so indexes 0 to 2 exist. The fourth is drawn,
  // dimmed under the label, only from five up; four images draw the same three as three do.
  return (
    <View>
      <Image source={{ uri: images[0] }} style={styles.large} testID="card-picture" />
      <View style={styles.pair}>
        <Image source={{ uri: images[1] }} style={styles.small} testID="card-picture" />
        <Image source={{ uri: images[2] }} style={styles.small} testID="card-picture" />
        {images.length > 4 ? (
          <View style={styles.small}>
            <Image source={{ uri: images[3] }} style={[StyleSheet.absoluteFill, { opacity: 0.3 }]} testID="card-picture" />
            <Text style={styles.more}>{`+${images.length - 2}`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * An undefined value leaves the number blank beside its icon, while 0 is written out.
 */
function Count({ icon, label, value }: { icon: 'thumbs-up' | 'thumbs-down' | 'message-circle'; label: string; value: number | undefined }) {
  return (
    <View style={styles.count} accessibilityLabel={label}>
      <Feather name={icon} size={14} color="#6F7577" />
      <Text style={styles.footerText}>{value === undefined ? '' : String(value)}</Text>
    </View>
  );
}

/** The card of one news item or complaint. */
function ListElement({ data, onClick }: { data: ListRow; onClick?: (row: ListRow) => void }) {
  // The card calls no hooks, so it may return early here.
  if (data.loading) return null;
  const images = data.images ?? [];
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => onClick?.(data)}>
      <Text style={styles.title}>{data.title ?? ''}</Text>
      <Text style={styles.grey}>{`${data.branchname ?? ''}              ${data.regusername ?? ''}`}</Text>
      {images.length > 0 ? <View style={styles.pictures}>{<Pictures images={images} />}</View> : (data.imageSvg ?? null)}
      <View style={styles.rule} />
      <View style={styles.footer}>
        <View style={styles.counts}>
          {'like' in data ? <Count icon="thumbs-up" label="Таалагдсан" value={data.like} /> : null}
          {'deslike' in data ? <Count icon="thumbs-down" label="Таалагдаагүй" value={data.deslike} /> : null}
          <Count icon="message-circle" label="Сэтгэгдэл" value={data.commentcnt ?? 0} />
        </View>
        <Text style={styles.footerText}>{data.date ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared by identity, so a row changed in place would not redraw; a new object is
 * needed, such as `applyMark` returns. It also spares the cards when the list redraws because the
 * banner is pinned.
 */
export default memo(ListElement);

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginVertical: 5, padding: 10, borderRadius: 6 },
  title: { fontSize: 13, textAlign: 'justify' },
  grey: { color: '#6F7577', fontSize: 12, marginVertical: 4 },
  pictures: { height: 160, overflow: 'hidden' },
  full: { width: '100%', height: 160 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%', height: 160 },
  large: { width: '100%', height: 100 },
  small: { width: '33%', height: 50, alignItems: 'center', justifyContent: 'center' },
  more: { fontWeight: 'bold', fontSize: 16 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc', marginVertical: 6 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counts: { flexDirection: 'row' },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  footerText: { color: '#6F7577', fontSize: 12, marginLeft: 3 },
});
