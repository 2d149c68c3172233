import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BannerSlides, useBannerSlides } from './ListBanner';

export type BannerListProps<T> = Omit<FlatListProps<T>, 'renderItem' | 'stickyHeaderIndices' | 'CellRendererComponent'> & {
  /** The position of the entry that stands for the banner; -1 for none. */
  bannerAt: number;
  /** Draws every other entry. */
  renderRow: (item: T) => React.ReactElement | null;
};

type CellProps = React.PropsWithChildren<{ index: number; onLayout?: (event: LayoutChangeEvent) => void }>;

/**
 * A card list with the ad banner among its cards. Once scrolled past, the banner stays at the top of
 * the list, above the cards rather than over them: it leaves its place in the list for a place of its
 * own, so the cards go on where they were and none ever passes under it.
 */
export default function BannerList<T>({ bannerAt, renderRow, onScroll, extraData, style, ...rest }: BannerListProps<T>) {
  const slides = useBannerSlides();
  const shown = slides.state === 'done' && slides.data.length > 0 ? slides.data : null;
  // Where the banner's place begins in the list's content, once laid out.
  const bannerTop = useRef<number | null>(null);
  const bannerRef = useRef(bannerAt);
  bannerRef.current = bannerAt;
  const [pinned, setPinned] = useState(false);
  const pin = shown !== null && pinned;

  const Cell = useCallback(({ index, onLayout, ...props }: CellProps) => {
    const laidOut = (event: LayoutChangeEvent) => {
      onLayout?.(event);
      if (index === bannerRef.current) bannerTop.current = event.nativeEvent.layout.y;
    };
    return <View {...props} onLayout={laidOut} />;
  }, []);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const top = bannerTop.current;
    setPinned(bannerRef.current >= 0 && top !== null && event.nativeEvent.contentOffset.y >= top);
  };

  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (index === bannerAt ? (pin || !shown ? null : <BannerSlides slides={shown} />) : renderRow(item)),
    [bannerAt, pin, shown, renderRow],
  );
  const drawn = useMemo(() => ({ pin, shown, extraData }), [pin, shown, extraData]);

  return (
    <View style={[styles.fill, style]}>
      {pin && shown ? <BannerSlides slides={shown} /> : null}
      <FlatList
        {...rest}
        style={styles.fill}
        renderItem={renderItem}
        extraData={drawn}
        CellRendererComponent={Cell}
        onScroll={scrolled}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
