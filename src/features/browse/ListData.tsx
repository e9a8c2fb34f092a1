import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { QuestionRecord } from '../../content/QuestionRecord';
import type { SubjectLabel } from '../../content/subjectRegistry';
import { afterNextPaint } from '../../platform/afterPaint';
import type { StackParamList } from '../../routes';

import { QuestionRow } from './QuestionRow';

type Props = { filterData: readonly QuestionRecord[]; language: SubjectLabel };

/** About as many rows as a phone's first screen shows. */
export const FIRST_SCREEN_ROWS = 16;

/**
 * The shown rows, laid out in Home's scrolling body rather than a list of their own. Memoised so a
 * keystroke, which changes only the search text, leaves the rows alone. The first draw holds only
 * the rows of the first screen, so that it paints sooner; the rest follow right after that paint.
 */
export const ListData = memo(function ListData({ filterData, language }: Props) {
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  const openHandler = useCallback(
    (id: number) => navigation.navigate('QuestionDetails', { id, language }),
    [navigation, language],
  );
  const [started, setStarted] = useState(false);
  useEffect(() => afterNextPaint(() => setStarted(true)), []);
  const drawn = started ? filterData : filterData.slice(0, FIRST_SCREEN_ROWS);
  return (
    <View>
      {drawn.map((record, index) => (
        <QuestionRow key={record.id} record={record} subject={language} position={index + 1} onOpen={openHandler} />
      ))}
    </View>
  );
});
