import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LazyHtmlAnswer } from '../../components/answer/LazyHtmlAnswer';
import { QuestionCard } from '../../components/question/QuestionCard';
import { SubjectStrip } from '../../components/question/SubjectStrip';
import { Button } from '../../components/ui/Button';
import { Card } from '../../components/ui/Card';
import { Header } from '../../components/ui/Header';
import { LanguagesTab } from '../../components/ui/LanguagesTab';
import { readingColumn } from '../../components/ui/readingColumn';
import { useDrawerInert } from '../../components/ui/useDrawerInert';
import { useDrawerOpen } from '../../components/ui/useDrawerOpen';
import { constant } from '../../content/constant';
import { useSetLoaded } from '../../content/setLoader';
import { SUBJECT_LABELS } from '../../content/subjectRegistry';
import { findQuestionById, questionSetFor } from '../../content/subjects';
import { now } from '../../platform/clock';
import { keyboard } from '../../platform/keyboard';
import { notices } from '../../platform/notices';
import { moveReaderFocus } from '../../platform/readerFocus';
import { offerAction } from '../../platform/toast';
import type { DrawerParamList } from '../../routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { gradeUndone, questionGraded, questionKey, type QuestionKey, type StudyRecord } from '../../state/studySlice';
import {
  ALL,
  nextInQueue,
  practiceQueue,
  TO_REVISE,
  type PracticeChoice,
  type QuestionRef,
} from '../../study/practice';
import { practiceScheduler } from '../../study/practiceScheduler';
import { GRADE_NAMED, gradedCard, type GradeName, type Preview } from '../../study/scheduler';
import { selectStudyRecords } from '../../study/studySelectors';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { GradeButtons } from './GradeButtons';
import { intervalText } from './intervalText';
import { PracticeDone } from './PracticeDone';
import { PracticeOptions } from './PracticeOptions';
import { countsText, PRACTICE_TEXT } from './practiceText';

type Props = DrawerScreenProps<DrawerParamList, 'Practice'>;

const CHOICES: readonly PracticeChoice[] = [ALL, ...SUBJECT_LABELS, TO_REVISE];
// setTimeout takes at most about 24.8 days; a later review is looked for again on the next visit.
const LONGEST_WAIT_MS = 2 ** 31 - 1;
/** How long the notice after a grade offers to take it back. */
export const GRADE_UNDO_MS = 10_000;

/** A grade that can still be taken back: what the card was before it, and what practice held then. */
type LastGrade = {
  ref: QuestionRef;
  at: string;
  before: Pick<StudyRecord, 'card' | 'firstPractisedAt'>;
  choice: PracticeChoice;
};

const GRADE_KEYS: Readonly<Record<string, GradeName>> = { '1': 'again', '2': 'hard', '3': 'good', '4': 'easy' };

/** Recall first: the question, then its answer on request, then a grade that schedules it. */
export function Practice({ navigation, route }: Props) {
  const styles = useThemedStyles(sheet);
  const screen = useDrawerInert();
  const { bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const records = useAppSelector(selectStudyRecords);
  const { practiceLevel: level, newPerDay } = useAppSelector((state) => state.prefs);
  const [choice, setChoice] = useState<PracticeChoice>(route.params?.subject ?? ALL);
  // The questions graded in this revision pass, which goes through each marked question once.
  const [revised, setRevised] = useState<ReadonlySet<QuestionKey>>(new Set());
  // A question brought back by "Undo" comes first, wherever the queue would put it.
  const [pinned, setPinned] = useState<QuestionRef>();
  const [lastGrade, setLastGrade] = useState<LastGrade>();
  const [optionsOpen, setOptionsOpen] = useState(false);
  // The time the queue is read at: read again on a grade, on coming back to the screen and when
  // the next review comes due, not on every draw, so the question shown does not change under
  // the reader.
  const [moment, setMoment] = useState(now);
  const [revealed, setRevealed] = useState<{ key: string; at: Date; preview: Preview }>();
  const answerRef = useRef<View>(null);
  const questionRef = useRef<View>(null);
  const doneRef = useRef<View>(null);
  const body = useRef<ScrollView>(null);
  const withdrawUndo = useRef<() => void>(undefined);
  // Counts grades and undos: each one brings a question, even the same one again, to the top of
  // the screen with the focus on it (or on the end of the session), not on the page's top.
  const [turn, setTurn] = useState(0);
  const focusPending = useRef(false);
  const focused = useIsFocused();
  const drawerOpen = useDrawerOpen();
  const keyHints = useSyncExternalStore(keyboard.inUse.subscribe, keyboard.inUse.current);

  const choose = (next: PracticeChoice) => {
    // Choosing "To revise" again starts a new pass.
    if (next === TO_REVISE && choice !== TO_REVISE) setRevised(new Set());
    setChoice(next);
    setPinned(undefined);
    setMoment(now());
    // The focus stays on the tab the reader chose.
    focusPending.current = false;
  };
  // Home's "N due" opens the screen on its subject, also when it was open already.
  const [seenParams, setSeenParams] = useState(route.params);
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    if (route.params?.subject) {
      setChoice(route.params.subject);
      setPinned(undefined);
    }
  }

  useEffect(() => navigation.addListener('focus', () => setMoment(now())), [navigation]);

  const queue = useMemo(
    () => practiceQueue(records, choice, moment, { level, newPerDay, revised }),
    [records, choice, moment, level, newPerDay, revised],
  );
  const current = pinned ?? nextInQueue(queue);
  const currentKey = current ? questionKey(current.subject, current.id) : undefined;
  const waiting = !useSetLoaded(current?.subject);
  const question = current ? findQuestionById(questionSetFor(current.subject), current.id) : undefined;
  const shown = revealed?.key === currentKey ? revealed : undefined;

  useEffect(() => {
    if (current || !queue.nextDue) return undefined;
    const wait = Math.min(LONGEST_WAIT_MS, queue.nextDue.getTime() - moment.getTime());
    const timer = setTimeout(() => setMoment(now()), wait);
    return () => clearTimeout(timer);
  }, [current, queue.nextDue, moment]);
  useEffect(() => {
    if (shown) moveReaderFocus(answerRef.current);
  }, [shown]);
  // Each question starts at the top of the screen.
  useEffect(() => body.current?.scrollTo({ y: 0, animated: false }), [currentKey, turn]);
  useEffect(() => {
    if (!focusPending.current || waiting) return;
    focusPending.current = false;
    moveReaderFocus(questionRef.current ?? doneRef.current);
  }, [turn, waiting]);
  // An offer to take back a grade ends with the screen.
  useEffect(() => () => withdrawUndo.current?.(), []);

  const showAnswerHandler = () => {
    if (!currentKey) return;
    const at = now();
    setRevealed({ key: currentKey, at, preview: practiceScheduler.preview(records[currentKey]?.card, at) });
  };
  const undoHandler = (grade: LastGrade) => {
    withdrawUndo.current?.();
    withdrawUndo.current = undefined;
    dispatch(gradeUndone({ ...grade.ref, at: grade.at, before: grade.before }));
    // Back where it was graded, whichever tab the reader has gone to since.
    setChoice(grade.choice);
    const key = questionKey(grade.ref.subject, grade.ref.id);
    setRevised((pass) => new Set([...pass].filter((item) => item !== key)));
    setLastGrade(undefined);
    setPinned(grade.ref);
    setRevealed(undefined);
    setMoment(now());
    focusPending.current = true;
    setTurn((count) => count + 1);
  };
  const gradeHandler = (grade: GradeName) => {
    if (!current || !currentKey || !shown) return;
    // The review happens now: the interval the button showed counts from the grade.
    const gradedAt = now();
    const card = gradedCard(shown.preview[grade], shown.at, gradedAt);
    const at = gradedAt.toISOString();
    const record = records[currentKey];
    const done: LastGrade = {
      ref: current,
      at,
      before: { card: record?.card, firstPractisedAt: record?.firstPractisedAt },
      choice,
    };
    const { label, rating } = GRADE_NAMED[grade];
    dispatch(questionGraded({ ...current, at, card, rating }));
    if (choice === TO_REVISE) setRevised((pass) => new Set([...pass, currentKey]));
    setLastGrade(done);
    setPinned(undefined);
    // The next question, even the same one due again at once, starts with its answer hidden.
    setRevealed(undefined);
    setMoment(gradedAt);
    focusPending.current = true;
    setTurn((count) => count + 1);
    const back = intervalText(gradedAt, new Date(card.due)).spoken;
    withdrawUndo.current = offerAction(
      `${label}: back in ${back}.`,
      constant.UNDO,
      () => undoHandler(done),
      GRADE_UNDO_MS,
    );
  };

  const keyHandler = useEffectEvent((key: string): boolean => {
    if (key === 'u' || key === 'U') {
      if (lastGrade) undoHandler(lastGrade);
      return lastGrade !== undefined;
    }
    if (!current || waiting) return false;
    if (!shown && (key === ' ' || key === 'Enter')) {
      showAnswerHandler();
      return true;
    }
    const grade = GRADE_KEYS[key];
    if (shown && grade) gradeHandler(grade);
    return shown !== undefined && grade !== undefined;
  });
  useEffect(() => {
    if (!focused || drawerOpen) return undefined;
    return keyboard.onPageKey(keyHandler);
  }, [focused, drawerOpen]);

  const onQuestion = Boolean(!waiting && current && question);
  const [barHeight, setBarHeight] = useState(0);
  // The notice after a grade sits above the bar, not over the buttons.
  useEffect(
    () => (focused && onQuestion && barHeight > 0 ? notices.keepClearOf(barHeight) : undefined),
    [focused, onQuestion, barHeight],
  );
  return (
    <View ref={screen} style={[styles.screen, { paddingBottom: onQuestion ? 0 : bottom }]}>
      <Header title="Practice" navigation={navigation} />
      <ScrollView role="main" ref={body} style={styles.body}>
        <LanguagesTab languages={CHOICES} selected={choice} languageChangeHandler={choose} />
        <View style={readingColumn}>
          <View style={styles.countsLine}>
            <Text style={styles.counts}>{countsText(queue, choice, level)}</Text>
            {lastGrade ? <Button size="small" label={constant.UNDO} onPress={() => undoHandler(lastGrade)} /> : null}
            <Button
              size="small"
              label={PRACTICE_TEXT.OPTIONS}
              aria-expanded={optionsOpen}
              onPress={() => setOptionsOpen((open) => !open)}
            />
          </View>
          {optionsOpen ? <PracticeOptions /> : null}
          {waiting ? (
            <Text role="status" style={styles.counts}>
              {constant.LOADING_QUESTIONS}
            </Text>
          ) : current && question ? (
            <>
              <SubjectStrip subject={current.subject} level={question.level} />
              <View ref={questionRef} tabIndex={-1} accessible>
                <QuestionCard id={question.id} question={question.question} />
              </View>
              {shown ? (
                <Card ref={answerRef} tabIndex={-1} aria-label="Answer">
                  <Text style={styles.answerLabel}>Answer: </Text>
                  <LazyHtmlAnswer html={question.answer} />
                </Card>
              ) : null}
            </>
          ) : (
            <PracticeDone
              headingRef={doneRef}
              now={moment}
              nextDue={queue.nextDue}
              onHome={() => navigation.navigate('Home', { screen: 'Home' })}
              pass={choice === TO_REVISE ? { graded: revised.size, again: () => setRevised(new Set()) } : undefined}
            />
          )}
        </View>
      </ScrollView>
      {onQuestion ? (
        // The grades stay within the thumb's reach however long the answer: the answer scrolls above.
        <View
          style={[styles.bar, { paddingBottom: 12 + bottom }]}
          onLayout={(event) => setBarHeight(Math.round(event.nativeEvent.layout.height))}
        >
          <View style={[readingColumn, styles.barColumn]}>
            {shown ? (
              <GradeButtons preview={shown.preview} at={shown.at} onGrade={gradeHandler} keyHints={keyHints} />
            ) : (
              <Button
                size="large"
                padding={{ horizontal: 26 }}
                label="Show answer"
                keyHint={keyHints ? 'Space' : undefined}
                onPress={showAnswerHandler}
                style={styles.show}
              />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.BACKGROUND },
    body: { flex: 1 },
    countsLine: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 12,
      paddingTop: 4,
    },
    counts: { flexGrow: 1, fontSize: textSize(15), paddingVertical: 10, color: palette.LABEL },
    answerLabel: { fontSize: textSize(16), fontWeight: 'bold', color: palette.LABEL },
    bar: {
      paddingTop: 12,
      paddingHorizontal: 12,
      borderTopWidth: 1,
      borderTopColor: palette.BORDER,
      backgroundColor: palette.BACKGROUND,
    },
    barColumn: { width: '100%' },
    show: { alignSelf: 'center' },
  });
