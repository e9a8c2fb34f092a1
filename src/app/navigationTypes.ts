import type { NavigatorScreenParams } from '@react-navigation/native';

export type StackParamList = {
  Home: undefined;
  QuestionDetails: { id: number; language: string };
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<StackParamList> | undefined;
  About: undefined;
};

export type DrawerRouteName = keyof DrawerParamList;
