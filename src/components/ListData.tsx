import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { StackParamList } from './navigationTypes';
import type { SubjectLabel } from '../content/constant';
import type { QuestionRecord } from '../content/QuestionRecord';
import { QuestionRow } from './QuestionRow';

type Props = { filterData: readonly QuestionRecord[]; language: SubjectLabel };

/**
 * The shown rows, laid out in Home's scrolling body rather than a list of their own. Memoised so a
 * keystroke, which changes only the search text, leaves the rows alone.
 */
export const ListData = memo(function ListData({ filterData, language }: Props) {
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  const openHandler = useCallback(
    (id: number) => navigation.navigate('QuestionDetails', { id, language }),
    [navigation, language],
  );
  return (
    <View>
      {filterData.map((record, index) => (
        <QuestionRow key={record.id} record={record} language={language} position={index + 1} onOpen={openHandler} />
      ))}
    </View>
  );
});
