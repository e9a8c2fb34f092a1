import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useMemo, useRef, useState } from 'react';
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
import { constant } from '../../content/constant';
import { useSetLoaded } from '../../content/setLoader';
import { SUBJECT_LABELS } from '../../content/subjectRegistry';
import { findQuestionById, questionSetFor } from '../../content/subjects';
import { now } from '../../platform/clock';
import { moveReaderFocus } from '../../platform/readerFocus';
import type { DrawerParamList } from '../../routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { questionGraded, questionKey } from '../../state/studySlice';
import { ALL, nextInQueue, practiceQueue, type PracticeChoice } from '../../study/practice';
import { practiceScheduler } from '../../study/practiceScheduler';
import type { GradeName, Preview } from '../../study/scheduler';
import { selectStudyRecords } from '../../study/studySelectors';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { GradeButtons } from './GradeButtons';
import { PracticeDone } from './PracticeDone';
import { countsText } from './practiceText';

type Props = DrawerScreenProps<DrawerParamList, 'Practice'>;

const CHOICES: readonly PracticeChoice[] = [ALL, ...SUBJECT_LABELS];
// setTimeout takes at most about 24.8 days; a later review is looked for again on the next visit.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

/** Recall first: the question, then its answer on request, then a grade that schedules it. */
export function Practice({ navigation, route }: Props) {
  const styles = useThemedStyles(sheet);
  const screen = useDrawerInert();
  const { bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const records = useAppSelector(selectStudyRecords);
  const [choice, setChoice] = useState<PracticeChoice>(route.params?.subject ?? ALL);
  // Home's "N due" opens the screen on its subject, also when it was open already.
  const [seenParams, setSeenParams] = useState(route.params);
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    if (route.params?.subject) setChoice(route.params.subject);
  }
  // The time the queue is read at: read again on a grade, on coming back to the screen and when
  // the next review comes due, not on every draw, so the question shown does not change under
  // the reader.
  const [moment, setMoment] = useState(now);
  const [revealed, setRevealed] = useState<{ key: string; at: Date; preview: Preview }>();
  const answerRef = useRef<View>(null);
  const body = useRef<ScrollView>(null);

  useEffect(() => navigation.addListener('focus', () => setMoment(now())), [navigation]);

  const queue = useMemo(() => practiceQueue(records, choice, moment), [records, choice, moment]);
  const current = nextInQueue(queue);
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
  useEffect(() => body.current?.scrollTo({ y: 0, animated: false }), [currentKey]);

  const choiceHandler = (next: PracticeChoice) => {
    setChoice(next);
    setMoment(now());
  };
  const showAnswerHandler = () => {
    if (!currentKey) return;
    const at = now();
    setRevealed({ key: currentKey, at, preview: practiceScheduler.preview(records[currentKey]?.card, at) });
  };
  const gradeHandler = (grade: GradeName) => {
    if (!current || !shown) return;
    dispatch(questionGraded({ ...current, at: shown.at.toISOString(), card: shown.preview[grade] }));
    setMoment(now());
  };

  return (
    <View ref={screen} style={[styles.screen, { paddingBottom: bottom }]}>
      <Header title="Practice" navigation={navigation} />
      <ScrollView role="main" ref={body} style={styles.body}>
        <LanguagesTab languages={CHOICES} selected={choice} languageChangeHandler={choiceHandler} />
        <View style={readingColumn}>
          <Text style={styles.counts}>{countsText(queue)}</Text>
          {waiting ? (
            <Text role="status" style={styles.counts}>
              {constant.LOADING_QUESTIONS}
            </Text>
          ) : current && question ? (
            <>
              <SubjectStrip subject={current.subject} level={question.level} />
              <QuestionCard id={question.id} question={question.question} />
              {shown ? (
                <>
                  <Card ref={answerRef} tabIndex={-1} aria-label="Answer">
                    <Text style={styles.answerLabel}>Answer: </Text>
                    <LazyHtmlAnswer html={question.answer} />
                  </Card>
                  <GradeButtons preview={shown.preview} at={shown.at} onGrade={gradeHandler} />
                </>
              ) : (
                <View style={styles.show}>
                  <Button size="large" padding={{ horizontal: 26 }} label="Show answer" onPress={showAnswerHandler} />
                </View>
              )}
            </>
          ) : (
            <PracticeDone
              now={moment}
              nextDue={queue.nextDue}
              onHome={() => navigation.navigate('Home', { screen: 'Home' })}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.BACKGROUND },
    body: { flex: 1 },
    counts: { fontSize: textSize(15), paddingHorizontal: 12, paddingVertical: 10, color: palette.LABEL },
    answerLabel: { fontSize: textSize(16), fontWeight: 'bold', color: palette.LABEL },
    // The room above is the wrapper's: the button's own vertical margins give back its press area.
    show: { alignItems: 'center', marginTop: 20 },
  });
