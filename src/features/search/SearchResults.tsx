import {
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useThemedStyles } from '../../theme/useThemedStyles';

import type { Focusable } from './resultRow';
import { sameHits, type Hit } from './searchEngine';
import { rowSheet, SearchResultRow } from './SearchResultRow';

/** What the screen asks of the list: the field's ↓ moves into it. */
export type ResultsHandle = { focusFirst: () => void };

type Props = {
  hits: readonly Hit[];
  /** Above the rows, scrolling with them. */
  header: ReactElement;
  /** In place of the rows when there are none. */
  empty: ReactElement | null;
  onOpen: (hit: Hit) => void;
  /** ↑ on the first row. */
  onLeaveTop: () => void;
  handle: RefObject<ResultsHandle | null>;
};

/**
 * No row draws shorter than this (three lines at the smallest text size), so the list's height over
 * it is enough rows to fill the list.
 */
const ROW_HEIGHT_AT_LEAST = 72;

/**
 * How many of the results are drawn: the list's height's worth at first, and as many more each time
 * `showMore` is called. A keystroke draws only these, however many questions the words find.
 */
function useDrawnCount(hits: readonly Hit[], listHeight: number): [number, () => void] {
  const step = Math.ceil(listHeight / ROW_HEIGHT_AT_LEAST);
  // Kept with the results it was for: new results start again from a window's worth.
  const [drawn, setDrawn] = useState({ hits, count: step });
  const count = drawn.hits === hits ? drawn.count : step;
  const showMore = useCallback(
    () => setDrawn((current) => ({ hits, count: (current.hits === hits ? current.count : step) + step })),
    [hits, step],
  );
  return [Math.min(count, hits.length), showMore];
}

// A keystroke that finds what the one before found (more letters of the same word, often) leaves
// the list as it is.
const unchanged = (before: Props, after: Props) =>
  sameHits(before.hits, after.hits) &&
  before.header === after.header &&
  (after.hits.length > 0 || before.empty === after.empty) &&
  before.onOpen === after.onOpen &&
  before.onLeaveTop === after.onLeaveTop &&
  before.handle === after.handle;

/** The results under the field, the chips above them; ↓ and ↑ move from row to row. */
export const SearchResults = memo(function SearchResults({ hits, header, empty, onOpen, onLeaveTop, handle }: Props) {
  const rowStyles = useThemedStyles(rowSheet);
  const list = useRef<ScrollView>(null);
  const rows = useRef(new Map<string, Focusable>());
  // The window's height stands in for the list's until the list has been laid out: the field and
  // the chips above take a third of a phone's window, and each row drawn costs a keystroke's time.
  const windowHeight = useWindowDimensions().height;
  const [listHeight, setListHeight] = useState<number>();
  const height = listHeight ?? windowHeight;
  const [drawnCount, showMore] = useDrawnCount(hits, height);
  // The rows' key handler reads these, so that it stays one function and no keystroke redraws a row for it.
  const latest = useRef({ hits, drawnCount, showMore });
  useLayoutEffect(() => {
    latest.current = { hits, drawnCount, showMore };
  });

  // New results are read from their start; before the paint, so no scroll event sees the old place.
  const scrolled = useRef(false);
  useLayoutEffect(() => {
    if (scrolled.current) list.current?.scrollTo({ y: 0, animated: false });
  }, [hits]);
  const scroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    scrolled.current = contentOffset.y > 0;
    // Within a window's height of the last row drawn, the next ones are drawn. At the top the
    // first rows already fill the window.
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (scrolled.current && left < layoutMeasurement.height && drawnCount < hits.length) showMore();
  };

  // Rows drawn smaller than thought (a smaller text size) leave nothing to scroll by: draw more.
  const sized = (_width: number, contentHeight: number) => {
    if (contentHeight < height && drawnCount < hits.length) showMore();
  };

  // A row that ↓ reaches before it is drawn takes the focus as it arrives.
  const focusOnArrival = useRef<string>(undefined);
  const register = useCallback((key: string, row: Focusable | null) => {
    if (!row) {
      rows.current.delete(key);
      return;
    }
    rows.current.set(key, row);
    if (focusOnArrival.current === key) {
      focusOnArrival.current = undefined;
      row.focus();
    }
  }, []);

  useImperativeHandle(
    handle,
    () => ({
      focusFirst: () => {
        const [first] = latest.current.hits;
        if (first) rows.current.get(first.key)?.focus();
      },
    }),
    [],
  );

  const rowKey = useCallback(
    (hitKey: string, key: string): boolean => {
      if (key !== 'ArrowDown' && key !== 'ArrowUp') return false;
      const { hits: shown, drawnCount: drawn, showMore: drawMore } = latest.current;
      const place = shown.findIndex((hit) => hit.key === hitKey) + (key === 'ArrowDown' ? 1 : -1);
      if (place < 0) onLeaveTop();
      else if (place < drawn) rows.current.get(shown[place].key)?.focus();
      else if (place < shown.length) {
        focusOnArrival.current = shown[place].key;
        drawMore();
      }
      return true;
    },
    [onLeaveTop],
  );

  return (
    <ScrollView
      ref={list}
      onScroll={scroll}
      onContentSizeChange={sized}
      onLayout={({ nativeEvent }) => setListHeight(nativeEvent.layout.height)}
      scrollEventThrottle={100}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      style={styles.list}
    >
      {header}
      {hits.length === 0
        ? empty
        : // Keyed by place: a keystroke's new results fill the rows already drawn, which costs less
          // than taking them down and drawing new ones.
          hits
            .slice(0, drawnCount)
            .map((hit, place) => (
              <SearchResultRow
                key={place}
                hit={hit}
                styles={rowStyles}
                onOpen={onOpen}
                onKey={rowKey}
                register={register}
              />
            ))}
    </ScrollView>
  );
}, unchanged);

const styles = StyleSheet.create({ list: { flex: 1 } });
