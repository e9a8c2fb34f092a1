import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '../../components/ui/BackHeader';
import { Button } from '../../components/ui/Button';
import { Icon } from '../../components/ui/Icon';
import { readingColumn } from '../../components/ui/readingColumn';
import { constant } from '../../content/constant';
import type { LevelName } from '../../content/QuestionRecord';
import { loadedSet } from '../../content/setLoader';
import { SUBJECT_LABELS, type SubjectLabel } from '../../content/subjectRegistry';
import { afterNextPaint } from '../../platform/afterPaint';
import type { StackParamList } from '../../routes';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { touchArea } from '../../theme/touch';
import { usePalette } from '../../theme/usePalette';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { SearchChips } from './SearchChips';
import { search, type Hit, type Narrowing, type SubjectSets } from './searchEngine';
import { searchable, searchableIfReady, type Searchable } from './searchIndex';
import { SearchResultRow } from './SearchResultRow';
import { useSetsLoaded } from './useSetsLoaded';

type Props = NativeStackScreenProps<StackParamList, 'Search'>;

const LEVELS: readonly LevelName[] = [constant.FRESHERS, constant.INTERMEDIATE, constant.ADVANCED];
/** How long typing rests before the count of results is read out. */
const ANNOUNCE_AFTER_MS = 700;
const ADDRESS_AFTER_MS = 300;
const CLEAR_SIZE = 36;
/** No row draws shorter than this, so a window's height over it is enough rows to fill the window. */
const ROW_HEIGHT_AT_LEAST = 64;

const allSets = (): SubjectSets =>
  Object.fromEntries(SUBJECT_LABELS.map((label) => [label, loadedSet(label) ?? []])) as SubjectSets;

/**
 * Reads the index once every set is here, after the screen has painted its field, so the reader
 * sees the screen at once and the words typed meanwhile are searched when it is ready.
 */
function useSearchable(): Searchable | undefined {
  const loaded = useSetsLoaded(SUBJECT_LABELS);
  const [ready, setReady] = useState(searchableIfReady);
  useEffect(() => {
    if (!loaded || ready) return undefined;
    return afterNextPaint(() => setReady(searchable(allSets())));
  }, [loaded, ready]);
  return loaded ? ready : undefined;
}

/** The count read out to screen readers, once typing has rested. */
function useAnnouncement(words: string, count: number): string {
  const [said, setSaid] = useState('');
  useEffect(() => {
    const timer = setTimeout(
      () => setSaid(words.trim() === '' ? '' : constant.RESULTS_FOUND(count)),
      ANNOUNCE_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, [words, count]);
  return said;
}

/**
 * How many of the results are drawn: a window's worth at first, and a window's worth more each time
 * `showMore` is called. A keystroke draws only these, however many questions the words find.
 */
function useDrawnCount(hits: readonly Hit[]): [number, () => void] {
  const step = Math.ceil(useWindowDimensions().height / ROW_HEIGHT_AT_LEAST);
  // Kept with the results it was for: new results start again from a window's worth.
  const [drawn, setDrawn] = useState({ hits, count: step });
  const count = drawn.hits === hits ? drawn.count : step;
  const showMore = useCallback(
    () => setDrawn((current) => ({ hits, count: (current.hits === hits ? current.count : step) + step })),
    [hits, step],
  );
  return [Math.min(count, hits.length), showMore];
}

export function Search({ navigation, route }: Props) {
  const palette = usePalette();
  const styles = useThemedStyles(sheet);
  const { bottom } = useSafeAreaInsets();
  const [words, setWords] = useState(route.params?.q ?? '');
  const [narrowing, setNarrowing] = useState<Narrowing>({ subjects: [], levels: [] });
  const ready = useSearchable();
  const field = useRef<TextInput>(null);
  const list = useRef<ScrollView>(null);
  const rows = useRef(new Map<string, View>());

  const hits = useMemo(
    () => (ready ? search(ready.index, ready.find, words, narrowing) : []),
    [ready, words, narrowing],
  );
  const announcement = useAnnouncement(words, hits.length);
  const [drawnCount, showMore] = useDrawnCount(hits);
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

  // The field takes the focus on the first arrival only; coming back, the reader is where they were.
  // Added after the bar's own arrival listener, so it runs after it.
  useEffect(() => {
    let arrived = false;
    return navigation.addListener('focus', () => {
      if (!arrived) field.current?.focus();
      arrived = true;
    });
  }, [navigation]);

  // The address follows the words, in place of the entry it had, once typing rests: each change of
  // it redraws the navigators, which a keystroke's frame has no room for.
  const addressUpdate = useRef<ReturnType<typeof setTimeout>>(undefined);
  const writeAddress = useCallback(
    (typed: string) => {
      clearTimeout(addressUpdate.current);
      addressUpdate.current = undefined;
      navigation.setParams({ q: typed === '' ? undefined : typed });
    },
    [navigation],
  );
  useEffect(() => () => clearTimeout(addressUpdate.current), []);

  const pendingWords = useRef(words);
  const changeWords = (typed: string) => {
    setWords(typed);
    pendingWords.current = typed;
    clearTimeout(addressUpdate.current);
    addressUpdate.current = setTimeout(() => writeAddress(typed), ADDRESS_AFTER_MS);
  };

  const open = useCallback(
    (hit: Hit) => {
      // The entry left behind carries the words the reader comes back to.
      if (addressUpdate.current !== undefined) writeAddress(pendingWords.current);
      navigation.navigate('QuestionDetails', { id: hit.record.id, language: hit.subject });
    },
    [navigation, writeAddress],
  );

  // A row that ↓ reaches before it is drawn takes the focus as it arrives.
  const focusOnArrival = useRef<string>(undefined);
  const register = useCallback((key: string, row: View | null) => {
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

  const fieldKey = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'ArrowDown' || hits.length === 0) return;
    event.preventDefault();
    rows.current.get(hits[0].key)?.focus();
  };

  const rowKey = useCallback((hitKey: string, key: string): boolean => {
    if (key !== 'ArrowDown' && key !== 'ArrowUp') return false;
    const { hits: shown, drawnCount: drawn, showMore: drawMore } = latest.current;
    const place = shown.findIndex((hit) => hit.key === hitKey) + (key === 'ArrowDown' ? 1 : -1);
    if (place < 0) field.current?.focus();
    else if (place < drawn) rows.current.get(shown[place].key)?.focus();
    else if (place < shown.length) {
      focusOnArrival.current = shown[place].key;
      drawMore();
    }
    return true;
  }, []);

  const narrowSubjects = useCallback(
    (subjects: SubjectLabel[]) => setNarrowing((current) => ({ ...current, subjects })),
    [],
  );
  const narrowLevels = useCallback((levels: LevelName[]) => setNarrowing((current) => ({ ...current, levels })), []);

  const searching = words.trim() !== '';
  // Kept across keystrokes, so that typing redraws neither the chips nor the bar.
  const header = useMemo(
    () => (
      <View>
        <SearchChips
          label={constant.SUBJECTS}
          options={SUBJECT_LABELS}
          chosen={narrowing.subjects}
          onChange={narrowSubjects}
        />
        <SearchChips label={constant.LEVEL_CHIPS} options={LEVELS} chosen={narrowing.levels} onChange={narrowLevels} />
      </View>
    ),
    [narrowing, narrowSubjects, narrowLevels],
  );
  const bar = useMemo(() => <BackHeader title={constant.SEARCH_TITLE} />, []);
  const empty = !ready ? (
    searching ? (
      <Text style={styles.message}>{constant.LOADING_QUESTIONS}</Text>
    ) : null
  ) : searching ? (
    <View style={styles.noMatch}>
      <Text style={styles.message}>{constant.NO_QUESTION_MATCHES(words.trim())}</Text>
      {narrowing.subjects.length > 0 ? (
        <Button label={constant.SEARCH_ALL_SUBJECTS} onPress={() => narrowSubjects([])} />
      ) : null}
    </View>
  ) : null;

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      {bar}
      <View style={[readingColumn, styles.body]}>
        <View style={styles.bar}>
          <TextInput
            ref={field}
            value={words}
            onChangeText={changeWords}
            onKeyPress={fieldKey}
            role="searchbox"
            aria-label={constant.SEARCH_ALL_QUESTIONS}
            placeholder={constant.SEARCH_ALL_QUESTIONS}
            placeholderTextColor={palette.SECONDARY_LABEL}
            autoCapitalize="none"
            autoCorrect={false}
            enterKeyHint="search"
            style={styles.field}
          />
          {words === '' ? null : (
            <Pressable
              role="button"
              aria-label={constant.CLEAR_SEARCH}
              onPress={() => {
                changeWords('');
                field.current?.focus();
              }}
              style={styles.clear}
            >
              <View style={styles.circle}>
                <Icon name="close" size={18} color={palette.ICON} />
              </View>
            </Pressable>
          )}
        </View>
        <ScrollView
          ref={list}
          onScroll={scroll}
          scrollEventThrottle={100}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          style={styles.list}
        >
          {header}
          {hits.length === 0
            ? empty
            : hits
                .slice(0, drawnCount)
                .map((hit) => (
                  <SearchResultRow key={hit.key} hit={hit} onOpen={open} onKey={rowKey} register={register} />
                ))}
        </ScrollView>
        <Text role="status" style={styles.unseen}>
          {announcement}
        </Text>
      </View>
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.BACKGROUND },
    body: { flex: 1 },
    bar: {
      padding: 10,
      justifyContent: 'center',
      borderBottomWidth: 1,
      backgroundColor: palette.SEARCH_BACKGROUND,
      borderColor: palette.SEARCH_BORDER,
    },
    field: {
      minHeight: 48,
      borderWidth: 1,
      borderRadius: 24,
      paddingLeft: 16,
      paddingRight: CLEAR_SIZE + 20,
      fontSize: textSize(16),
      backgroundColor: palette.BACKGROUND,
      borderColor: palette.INPUT_BORDER,
      color: palette.LABEL,
    },
    clear: { position: 'absolute', right: 16, ...touchArea(CLEAR_SIZE, CLEAR_SIZE) },
    circle: {
      width: CLEAR_SIZE,
      height: CLEAR_SIZE,
      borderRadius: CLEAR_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.ICON_BACKGROUND,
    },
    list: { flex: 1 },
    noMatch: { alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 28 },
    message: { fontSize: textSize(15), textAlign: 'center', color: palette.LABEL },
    // Heard, not seen: the rows already show what was found.
    unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  });
