import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { IconPair } from '@/components/font-awesome-icon';
import type { TranslationKey } from '@/localization';

/** One drawer entry of a signed-in side; the drawer translates the title key and draws the icon pair. */
export type DrawerRoute<Name extends string> = {
  routeName: Name;
  translatedTitle: TranslationKey;
  icon: IconPair;
  component: ComponentType;
};

/** One tab of a signed-in side; the tab bar translates the label key unless a raw `title` is given. */
export type TabRoute<Name extends string> = DrawerRoute<Name> & { title?: string };

/** One screen of a signed-in stack, with the options the stack applies to it. */
export type StackRoute<Name extends string> = {
  routeName: Name;
  component: ComponentType;
  options: NativeStackNavigationOptions;
};
