import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BarChart } from '../../components/charts/BarChart';
import { FigureTable } from '../../components/charts/FigureTable';
import { SplitBar } from '../../components/charts/SplitBar';
import { Button } from '../../components/ui/Button';
import { Icon } from '../../components/ui/Icon';
import { READING_WIDTH } from '../../components/ui/readingColumn';
import { constant } from '../../content/constant';
import type { SubjectLabel } from '../../content/subjectRegistry';
import { ringOnChild } from '../../platform/focusRing';
import type { DayFigure, ProgressFigures, SubjectFigures } from '../../study/progressTypes';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { usePalette } from '../../theme/usePalette';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { dayName, dueChartName, percent, reviewsChartName, shortDayName } from './chartNames';

type Props = {
  figures: ProgressFigures;
  onOpenSubject: (subject: SubjectLabel) => void;
  onPractice: () => void;
};

/** What the Progress screen draws from its figures, below the top bar. */
export function ProgressBody({ figures, onOpenSubject, onPractice }: Props) {
  const palette = usePalette();
  const styles = useThemedStyles(sheet);
  const { reviews, due, streak } = figures;
  // The charts' width as the body lays them out, known up front so that they draw at once.
  const chartWidth = Math.min(useWindowDimensions().width, READING_WIDTH) - 2 * SIDE;
  return (
    <View style={styles.body}>
      {streak > 0 ? (
        <View style={styles.streak}>
          <Icon name="flame" size={22} color={palette.CHART_WELL_KNOWN} />
          <Text style={styles.streakText}>{constant.DAYS_IN_A_ROW(streak)}</Text>
        </View>
      ) : null}
      <Text role="heading" style={styles.heading}>
        {constant.SUBJECTS}
      </Text>
      {figures.subjects.map((subject) => (
        <SubjectRow key={subject.subject} figures={subject} onPress={() => onOpenSubject(subject.subject)} />
      ))}
      <Legend />
      {figures.hasReviews ? (
        <>
          <Text role="heading" style={styles.heading}>
            {constant.REVIEWS_LAST_30_DAYS(reviews.total)}
          </Text>
          {reviews.recalledShare === undefined ? null : (
            <Text style={styles.text}>{constant.RECALLED_SHARE(percent(reviews.recalledShare))}</Text>
          )}
          <DayChart
            days={reviews.days}
            name={reviewsChartName(reviews.days, reviews.total)}
            colour={palette.CHART_PRACTISED}
            counted={constant.TABLE_REVIEWS}
            listed={constant.REVIEWS_PER_DAY}
            labelFrom="end"
            width={chartWidth}
          />
          <Text role="heading" style={styles.heading}>
            {constant.DUE_NEXT_14_DAYS(due.total)}
          </Text>
          <DayChart
            days={due.days}
            name={dueChartName(due.days, due.total)}
            colour={palette.CHART_DUE}
            counted={constant.TABLE_DUE}
            listed={constant.DUE_PER_DAY}
            labelFrom="start"
            width={chartWidth}
          />
        </>
      ) : (
        <View style={styles.empty}>
          <Text style={[styles.text, styles.emptyText]}>{constant.NO_REVIEWS_YET}</Text>
          <Button
            size="large"
            padding={{ vertical: 10, horizontal: 22 }}
            label={constant.OPEN_PRACTICE}
            onPress={onPractice}
          />
        </View>
      )}
    </View>
  );
}

function SubjectRow({ figures, onPress }: { figures: SubjectFigures; onPress: () => void }) {
  const palette = usePalette();
  const styles = useThemedStyles(sheet);
  const { subject, size, read, practised, wellKnown, toRevise, levels } = figures;
  const line = constant.PROGRESS_SUBJECT_LINE(read, size, toRevise, practised);
  return (
    // Named by its line of counts: the bar inside repeats them as a picture.
    <Pressable
      {...ringOnChild}
      role="button"
      aria-label={constant.PROGRESS_SUBJECT_ROW(subject, line)}
      accessibilityHint={constant.PROGRESS_OPEN_SUBJECT(subject)}
      onPress={onPress}
      style={styles.rowPress}
    >
      <View style={styles.row}>
        <View style={styles.rowTitleLine}>
          <Text style={styles.rowTitle}>{subject}</Text>
          <Icon name="chevron-forward" size={18} color={palette.LABEL} />
        </View>
        <Text style={styles.text}>{line}</Text>
        <SplitBar
          total={size}
          name={constant.PROGRESS_SUBJECT_BAR(subject, read, practised, wellKnown, size)}
          parts={[
            { value: read, colour: palette.CHART_READ },
            { value: practised, colour: palette.CHART_PRACTISED },
            { value: wellKnown, colour: palette.CHART_WELL_KNOWN },
          ]}
        />
        <Text style={styles.levels}>
          {levels.map((level) => constant.PROGRESS_LEVEL_LINE(level.level, level.read, level.size)).join(' · ')}
        </Text>
      </View>
    </Pressable>
  );
}

/** What the subject bars' colours stand for. */
function Legend() {
  const palette = usePalette();
  const styles = useThemedStyles(sheet);
  const keys = [
    [constant.PROGRESS_READ, palette.CHART_READ],
    [constant.PROGRESS_PRACTISED, palette.CHART_PRACTISED],
    [constant.PROGRESS_WELL_KNOWN, palette.CHART_WELL_KNOWN],
  ] as const;
  return (
    <View style={styles.legend}>
      {keys.map(([label, colour]) => (
        <View key={label} style={styles.legendKey}>
          <View style={[styles.swatch, { backgroundColor: colour }]} />
          <Text style={styles.levels}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

type DayChartProps = {
  days: readonly DayFigure[];
  name: string;
  colour: string;
  counted: string;
  /** What the chart's table lists, "reviews per day". */
  listed: string;
  /** Where today stands. */
  labelFrom: 'start' | 'end';
  width: number;
};

/** One bar per day, with the switch that lists the same days as a table. */
function DayChart({ days, name, colour, counted, listed, labelFrom, width }: DayChartProps) {
  return (
    <View>
      <BarChart
        name={name}
        colour={colour}
        labelFrom={labelFrom}
        width={width}
        bars={days.map(({ day, count }) => ({ key: day, label: shortDayName(day), value: count }))}
      />
      <FigureTable
        toggleLabel={constant.SHOW_AS_TABLE}
        toggleName={constant.SHOW_AS_TABLE_NAMED(listed)}
        headings={[constant.TABLE_DAY, counted]}
        rows={days.map(({ day, count }) => ({ key: day, label: dayName(day), value: count }))}
      />
    </View>
  );
}

const SIDE = 12;

const sheet = (palette: Palette) =>
  StyleSheet.create({
    body: { paddingHorizontal: SIDE, paddingTop: 8, paddingBottom: 24, gap: 10 },
    heading: { fontSize: textSize(18), fontWeight: 'bold', marginTop: 8, color: palette.LABEL_TITLE },
    text: { fontSize: textSize(15), color: palette.LABEL },
    streak: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 4 },
    streakText: { flexShrink: 1, fontSize: textSize(16), fontWeight: 'bold', color: palette.LABEL },
    rowPress: { borderBottomWidth: 1, borderColor: palette.BORDER },
    row: { paddingVertical: 10, gap: 6 },
    rowTitleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    rowTitle: { flexShrink: 1, fontSize: textSize(16), fontWeight: 'bold', color: palette.LABEL_TITLE },
    levels: { fontSize: textSize(13), color: palette.LABEL },
    legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4 },
    legendKey: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    swatch: { width: 14, height: 14, borderRadius: 2 },
    empty: { alignItems: 'center', gap: 14, paddingVertical: 16 },
    emptyText: { textAlign: 'center' },
  });
