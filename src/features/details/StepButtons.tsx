import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/ui/Button';

type Props = { onPrev: () => void; onNext: () => void };

/** "Prev" and "Next", always enabled: an end of the set is reported by the lookup. */
export function StepButtons({ onPrev, onNext }: Props) {
  return (
    <View style={styles.row}>
      <Button label="Prev" onPress={onPrev} />
      <Button label="Next" onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, padding: 12 },
});
