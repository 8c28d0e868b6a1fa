import { useCallback, useContext, type ReactNode } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  DrawerActions,
  NavigationRouteContext,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTranslation, type TranslationKey } from '@/localization';
import { screenTitleId, useScreenTitle } from '@/navigation/screenTitle';
import { pt, space, type ColorPair, type SpaceUnits } from '@/theme';
import { Box } from '../box';
import { Divider } from '../divider';
import { FontAwesomeIcon, type IconPair } from '../font-awesome-icon';
import { HStack } from '../h-stack';
import { mainColors } from '../main-colors';
import { Pressable } from '../pressable';
import { Text } from '../text';
import { backToStart, goBack } from './goBack';
import { VlStatusBar } from './VlStatusBar';
import { headingRole } from '../heading';

export interface HeaderNavProps {
  title?: string;
  /** The page (browser tab) title, where the bar's own title does not say which screen this is. */
  pageTitle?: string;
  /** "drawer": the menu button; any other non-empty text: the back button; absent or empty: nothing. */
  leftElement?: string;
  /** Presented as a modal: the back button closes with a cross, and iOS needs less room on top. */
  isModal?: boolean;
  rightElement?: ReactNode;
  /** Bar background; the "main" screen colour when absent. */
  bgColor?: string;
}

const WHITE: ColorPair = ['vl-white', 'vl-white'];
const SHADE_500: ColorPair = ['500', '500'];
const ICON_SIZE = 40;
const SLOT_MIN_W = pt(space(16));
const SLOT_MIN_H = pt(space(8));

/** Extra room above the row, in spacing units. */
export function headerTopExtra(os: string, isModal: boolean): SpaceUnits {
  return os === 'ios' && isModal ? 4 : 16;
}

function leftButton(
  leftElement: string | undefined,
  isModal: boolean,
): { icon: IconPair; kind: 'drawer' | 'back'; label: TranslationKey } | null {
  if (!leftElement) return null;
  if (leftElement === 'drawer') return { icon: ['fas', 'bars'], kind: 'drawer', label: 'a11yMenu' };
  return isModal
    ? { icon: ['fas', 'times'], kind: 'back', label: 'a11yClose' }
    : { icon: ['fas', 'chevron-left'], kind: 'back', label: 'a11yBack' };
}

/** The bar at the top of every screen: title, menu/back/close button and an optional right element. */
export function HeaderNav({ title, pageTitle, leftElement, isModal = false, rightElement, bgColor }: HeaderNavProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useContext(NavigationRouteContext);
  const { t } = useTranslation();
  useScreenTitle(pageTitle ?? title);
  const insets = useSafeAreaInsets();
  const main = mainColors({ type: 'main' });
  const button = leftButton(leftElement, isModal);
  const backKind = button?.kind === 'back';
  // A blank title (a booklet opened by a link) is no heading: an empty h1 names nothing.
  const titled = typeof title === 'string' && title.trim() !== '';

  // Android's back key does what the bar's back button does when nothing lies below the screen; otherwise
  // the navigator's own handling goes one step back.
  useFocusEffect(
    useCallback(() => {
      if (!backKind || Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => !navigation.canGoBack() && backToStart(navigation),
      );
      return () => subscription.remove();
    }, [backKind, navigation]),
  );

  const onPress = () => {
    if (!button) return;
    if (button.kind === 'drawer') navigation.dispatch(DrawerActions.toggleDrawer());
    else goBack(navigation);
  };

  return (
    <Box
      testID="header-nav"
      bg={bgColor ?? main}
      zIndex={999}
      style={{ paddingTop: insets.top + space(headerTopExtra(Platform.OS, isModal)) }}
    >
      <VlStatusBar />
      <HStack px={1} pb={2.5} justifyContent="space-between" alignItems="center">
        <Box testID="header-nav-left" minW={SLOT_MIN_W} minH={SLOT_MIN_H} alignItems="center" justifyContent="center">
          {button ? (
            <Pressable testID={`header-nav-${button.kind}`} accessibilityLabel={t(button.label)} onPress={onPress}>
              <FontAwesomeIcon icon={button.icon} size={ICON_SIZE} colors={WHITE} colorsLevel={SHADE_500} />
            </Pressable>
          ) : null}
        </Box>
        <Box testID="header-nav-middle" flex={1} minH={SLOT_MIN_H} alignItems="center" justifyContent="center">
          <Text
            testID="header-nav-title"
            // The screen's heading, its only level 1; focus lands here after a navigation on the web.
            {...(titled ? headingRole(1) : {})}
            nativeID={titled && route ? screenTitleId(route.key) : undefined}
            color="white"
            fontSize={20}
            fontFamily="interstate"
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {title}
          </Text>
        </Box>
        <Box testID="header-nav-right" minW={SLOT_MIN_W} minH={SLOT_MIN_H} alignItems="center" justifyContent="center">
          {rightElement}
        </Box>
      </HStack>
      <Divider thickness={0} />
    </Box>
  );
}
