import { useNavigation } from '@react-navigation/native';

import { TopBar } from './TopBar';

/** The bar of the details and About screens; goes back one step when there is one. */
export function BackHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <TopBar
      title={title}
      glyph="arrow-back-sharp"
      buttonLabel="Go back"
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
