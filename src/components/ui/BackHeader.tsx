import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { TopBar } from './TopBar';

/** The bar of the details and About screens; goes back one step when there is one. */
export function BackHeader({ title, children }: { title: string; children?: ReactNode }) {
  const navigation = useNavigation();
  return (
    <TopBar
      title={title}
      glyph="arrow-back-sharp"
      buttonLabel="Go back"
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      {children}
    </TopBar>
  );
}
