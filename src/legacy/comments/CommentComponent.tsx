/*
 * Draws one comment in one of two layouts, chosen from which fields are filled. A row with a
 * company or an employee is a hand-over and shows its categories and who passed it to whom. Any
 * other row shows a place, a name and a date, with an icon telling a resident from the
 * association. Both layouts end with the text and, if there are any, the photos.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import ScrollBar from '../images/ScrollBar';
import type { CommentRow } from '../service/comments';

export type { CommentRow };

/** One entry of a first-generation comment thread. */
function CommentComponent({ data }: { data: CommentRow }) {
  const images = data.images ?? [];
  // Empty strings count as absent, so a row with both fields '' takes the second layout.
  if (data.company || data.ajiltan) {
    const turul3 = data.turul3 ?? '';
    // The places in this list matter: 1 and 4 are the fixed words, drawn in normal weight, and the
    // rest are bold. A piece added or moved means changing those two indexes below.
    const handOver = [data.regusername ?? '', '-с', data.company ?? '', data.ajiltan ?? '', '-т шилжүүлэв', data.date ?? ''];
    return (
      <View style={[styles.block, styles.staff]}>
        <Text style={styles.bold}>{data.company ?? ''}</Text>
        <View style={styles.row}>
          <FontAwesome5 name="user-tie" size={30} color="#633d94" />
          <View style={styles.lines}>
            <Text>{`${data.turul1 ?? ''} | ${data.turul2 ?? ''}${turul3 !== '' ? ' | ' : ''}${turul3}`}</Text>
            <Text>
              {handOver.map((piece, at) => (
                <Text key={at} style={at === 1 || at === 4 ? undefined : styles.bold}>{`${piece}   `}</Text>
              ))}
            </Text>
          </View>
        </View>
        <Text>{data.commentText ?? ''}</Text>
        {images.length > 0 ? <ScrollBar data={images} /> : null}
      </View>
    );
  }
  const byAssociation = !data.toot;
  // Building '12' and door '45' give "12 Байрны 45 тоот". Without a building the name stands here
  // as well as in the bold line below.
  const where = data.bair ? `${data.bair} Байрны ${data.toot ?? ''} тоот` : (data.regusername ?? '');
  return (
    <View style={[styles.block, styles.resident]}>
      <View style={styles.row}>
        {byAssociation ? (
          <MaterialIcons name="apartment" size={30} color="#633d94" accessibilityLabel="СӨХ" />
        ) : (
          <MaterialIcons name="person" size={30} color="#633d94" accessibilityLabel="Оршин суугч" />
        )}
        <View style={styles.lines}>
          <Text>{where}</Text>
          <View style={styles.apart}>
            <Text style={styles.bold}>{data.regusername ?? ''}</Text>
            <Text>{data.date ?? ''}</Text>
          </View>
        </View>
      </View>
      <Text>{data.commentText ?? ''}</Text>
      {images.length > 0 ? <ScrollBar data={images} /> : null}
    </View>
  );
}

/**
 * The comparison is by reference: a row changed in place is not redrawn, a new row object is.
 */
export default memo(CommentComponent);

const styles = StyleSheet.create({
  block: { padding: 10, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  staff: { backgroundColor: '#e0d4fa' },
  resident: { backgroundColor: '#eeebf5' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  lines: { flex: 1, marginLeft: 8 },
  apart: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold' },
});
