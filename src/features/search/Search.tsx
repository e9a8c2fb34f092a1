import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '../../components/ui/BackHeader';
import { Button } from '../../components/ui/Button';
import { FieldButton } from '../../components/ui/FieldButton';
import { readingColumn } from '../../components/ui/readingColumn';
import { constant } from '../../content/constant';
import type { LevelName } from '../../content/QuestionRecord';
import { loadedSet } from '../../content/setLoader';
import { SUBJECT_LABELS, type SubjectLabel } from '../../content/subjectRegistry';
import { afterNextPaint } from '../../platform/afterPaint';
import { announce } from '../../platform/announce';
import type { StackParamList } from '../../routes';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { usePalette } from '../../theme/usePalette';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { SearchChips } from './SearchChips';
import { search, type Hit, type Narrowing, type SubjectSets } from './searchEngine';
import { indexBeingRead, indexRead, searchable, searchableIfReady, type Searchable } from './searchIndex';
import { SearchResults, type ResultsHandle } from './SearchResults';
import { useSetsLoaded } from './useSetsLoaded';

type Props = NativeStackScreenProps<StackParamList, 'Search'>;

const LEVELS: readonly LevelName[] = [constant.FRESHERS, constant.INTERMEDIATE, constant.ADVANCED];
/** How long typing rests before the count of results is read out. */
const ANNOUNCE_AFTER_MS = 700;
const ADDRESS_AFTER_MS = 300;
/** Longer words (a pasted paragraph) would take seconds a keystroke to search; no question needs them. */
const MAX_WORDS_LENGTH = 100;
const CLEAR_SIZE = 36;

const allSets = (): SubjectSets =>
  Object.fromEntries(SUBJECT_LABELS.map((label) => [label, loadedSet(label) ?? []])) as SubjectSets;

/**
 * The index and its records once every set is here. An index already read (ahead, on the web) is
 * taken at once; else it is read after the screen has painted its field, so the reader sees the
 * screen at once and the words typed meanwhile are searched when it is ready.
 */
function useSearchable(): Searchable | undefined {
  const loaded = useSetsLoaded(SUBJECT_LABELS);
  const [ready, setReady] = useState(() => (loaded && indexRead() ? searchable(allSets()) : searchableIfReady()));
  useEffect(() => {
    if (!loaded || ready) return undefined;
    let live = true;
    const cancel = afterNextPaint(() => {
      const ahead = indexBeingRead();
      if (!ahead) setReady(searchable(allSets()));
      else
        ahead
          .catch(() => undefined)
          .then(() => {
            if (live) setReady(searchable(allSets()));
          });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [loaded, ready]);
  return loaded ? ready : undefined;
}

/** The count read out to screen readers, once typing has rested; drawn in a live region too. */
function useAnnouncement(words: string, count: number): string {
  const [said, setSaid] = useState('');
  useEffect(() => {
    const timer = setTimeout(
      () => setSaid(words.trim() === '' ? '' : constant.RESULTS_FOUND(count)),
      ANNOUNCE_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, [words, count]);
  // Said when it changes, as a live region says its text.
  useEffect(() => {
    if (said !== '') announce(said);
  }, [said]);
  return said;
}

export function Search({ navigation, route }: Props) {
  const palette = usePalette();
  const styles = useThemedStyles(sheet);
  const { bottom } = useSafeAreaInsets();
  const [words, setWords] = useState(() => (route.params?.q ?? '').slice(0, MAX_WORDS_LENGTH));
  const [narrowing, setNarrowing] = useState<Narrowing>({ subjects: [], levels: [] });
  const ready = useSearchable();
  const field = useRef<TextInput>(null);
  const results = useRef<ResultsHandle>(null);

  const hits = useMemo(
    () => (ready ? search(ready.index, ready.find, words, narrowing) : []),
    [ready, words, narrowing],
  );
  const announcement = useAnnouncement(words, hits.length);

  // The field takes the focus on the first arrival only; coming back, the reader is where they were.
  // Added after the bar's own arrival listener, so it runs after it. A screen whose code came late
  // (the web loads it apart) is already in front when it mounts and hears no arrival: it takes the
  // focus then.
  useEffect(() => {
    let arrived = false;
    if (navigation.isFocused()) field.current?.focus();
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
  const changeWords = useCallback(
    (typed: string) => {
      setWords(typed);
      pendingWords.current = typed;
      clearTimeout(addressUpdate.current);
      addressUpdate.current = setTimeout(() => writeAddress(typed), ADDRESS_AFTER_MS);
    },
    [writeAddress],
  );

  const open = useCallback(
    (hit: Hit) => {
      // The entry left behind carries the words the reader comes back to.
      if (addressUpdate.current !== undefined) writeAddress(pendingWords.current);
      navigation.navigate('QuestionDetails', { id: hit.record.id, language: hit.subject });
    },
    [navigation, writeAddress],
  );

  const fieldKey = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'ArrowDown' || hits.length === 0) return;
    event.preventDefault();
    results.current?.focusFirst();
  };
  const focusField = useCallback(() => field.current?.focus(), []);

  const narrowSubjects = useCallback(
    (subjects: SubjectLabel[]) => setNarrowing((current) => ({ ...current, subjects })),
    [],
  );
  const narrowLevels = useCallback((levels: LevelName[]) => setNarrowing((current) => ({ ...current, levels })), []);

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
  const loading = !ready;
  const typed = words.trim();
  const narrowedBySubject = narrowing.subjects.length > 0;
  const empty = useMemo(
    () =>
      typed === '' ? null : loading ? (
        <Text style={styles.message}>{constant.LOADING_QUESTIONS}</Text>
      ) : (
        <View style={styles.noMatch}>
          <Text style={styles.message}>{constant.NO_QUESTION_MATCHES(typed)}</Text>
          {narrowedBySubject ? (
            <Button label={constant.SEARCH_ALL_SUBJECTS} onPress={() => narrowSubjects([])} />
          ) : null}
        </View>
      ),
    [typed, loading, narrowedBySubject, narrowSubjects, styles],
  );
  const fieldEmpty = words === '';
  const clear = useMemo(
    () =>
      fieldEmpty ? null : (
        <FieldButton
          label={constant.CLEAR_SEARCH}
          glyph="close"
          size={CLEAR_SIZE}
          right={16}
          onPress={() => {
            changeWords('');
            field.current?.focus();
          }}
        />
      ),
    [fieldEmpty, changeWords],
  );
  const status = useMemo(
    () => (
      <Text role="status" style={styles.unseen}>
        {announcement}
      </Text>
    ),
    [announcement, styles],
  );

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
            maxLength={MAX_WORDS_LENGTH}
            autoCapitalize="none"
            autoCorrect={false}
            enterKeyHint="search"
            style={styles.field}
          />
          {clear}
        </View>
        <SearchResults
          hits={hits}
          header={header}
          empty={empty}
          onOpen={open}
          onLeaveTop={focusField}
          handle={results}
        />
        {status}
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
    noMatch: { alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 28 },
    message: { fontSize: textSize(15), textAlign: 'center', color: palette.LABEL },
    // Heard, not seen: the rows already show what was found.
    unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  });
