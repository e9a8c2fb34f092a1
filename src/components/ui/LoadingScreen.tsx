import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '../../theme/usePalette';
import { BackHeader } from './BackHeader';
import { Header } from './Header';

type Props = { title: string; bar: 'menu' | 'back' };

/** A screen whose code is still on its way: its own top bar over an empty body, in the theme. */
export function LoadingScreen({ title, bar }: Props) {
  const palette = usePalette();
  const navigation = useNavigation();
  return (
    <View aria-busy style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
      {bar === 'menu' ? <Header title={title} navigation={navigation} /> : <BackHeader title={title} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
