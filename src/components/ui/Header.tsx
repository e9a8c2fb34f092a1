import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { TopBar, type BarAction } from './TopBar';

type Props = { title: string; navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>; action?: BarAction };

/** Home's bar; its button opens the drawer that holds Home's stack. */
export function Header({ title, navigation, action }: Props) {
  return (
    <TopBar
      title={title}
      glyph="menu"
      buttonLabel="Open menu"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      opensDrawer
      action={action}
    />
  );
}
