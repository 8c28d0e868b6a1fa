import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { isAuthBusy, useAuth, useCredentialsBootstrap, useQrRegistration } from '@/api/auth';
import { env } from '@/api/env';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { useContentWidth } from '@/components/content-width';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { HeaderNav } from '@/components/header-nav';
import { mainColors } from '@/components/main-colors';
import { ScreenMain } from '@/components/screen-main';
import { Text } from '@/components/text';
import { VStack } from '@/components/v-stack';
import { openWebPage } from '@/helpers/openWebPage';
import { AuthScreens, type AppRouteProp } from '@/navigation';
import { useStore } from '@/store';
import { SignInErrorCard } from './SignInErrorCard';
import { scannedContent } from './scannedContent';

// Where the session returns through a web page (the web build's popup), this finishes it.
WebBrowser.maybeCompleteAuthSession();

const WHITE = ['vl-white', 'vl-white'] as const;
const SHADE_500 = ['500', '500'] as const;

/** The signed-out home: browser sign-in, account help and activation by QR code, with the sign-in errors. */
export function SignIn() {
  const route = useRoute<AppRouteProp<typeof AuthScreens.SIGN_IN>>();
  const { authAsync, isTokenLoading, tokenError, accountTypesError, isAccountTypesLoading } = useAuth();
  const bootstrap = useCredentialsBootstrap();
  const { t, openQrScreen } = useQrRegistration({
    routeName: AuthScreens.SIGN_IN,
    qrData: scannedContent(route.params),
    authAsync,
  });
  const bootstrapState = useStore.useBootstrapState();
  const width = useContentWidth();

  // A rejection the hook has not (yet) reported still gets its card.
  const [signInFailure, setSignInFailure] = useState<unknown>(null);
  const signingIn = useRef(false);
  const opening = useRef(false);

  const busy = isTokenLoading || bootstrap.isLoading || isAccountTypesLoading || bootstrapState.isLoading;

  const onSignIn = () => {
    // Checked before anything else: a second tap, or a tap while a QR login runs, does nothing at all.
    if (signingIn.current || isAuthBusy()) return;
    signingIn.current = true;
    setSignInFailure(null);
    // Called within the tap: on the web the sign-in popup may only open from one.
    authAsync()
      .catch((failure: unknown) => setSignInFailure(failure ?? new Error('Sign-in failed')))
      .finally(() => {
        signingIn.current = false;
      });
  };

  const onGetStarted = () => {
    // One page per tap, until that page is closed again.
    if (opening.current) return;
    opening.current = true;
    openWebPage(env.VLA_CREATE_ACCOUNT)
      // Nothing to tell the user when the page does not open; they can tap again.
      .catch(() => undefined)
      .finally(() => {
        opening.current = false;
      });
  };

  const onActivate = () => {
    if (isAuthBusy()) return;
    openQrScreen();
  };

  const tokenCardError = tokenError ?? signInFailure;

  const buttons = [
    { key: 'sign-in', icon: ['fas', 'user-hard-hat'], label: t('loginLabel'), onPress: onSignIn },
    { key: 'get-started', icon: ['fas', 'question-circle'], label: t('getStartedLabel'), onPress: onGetStarted },
    { key: 'activate', icon: ['fas', 'qrcode'], label: t('activateOnsiteLabel'), onPress: onActivate },
  ] as const;

  return (
    <Box flex={1} bg={mainColors({ type: 'bg' })} testID="sign-in-screen">
      {/* The bar shows the app's name; the page title names the screen. */}
      <HeaderNav title={t('loginTitle')} pageTitle={t('signInPageTitle')} leftElement="drawer" />
      <ScreenMain>
        <ScrollView
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <VStack w={width} alignSelf="center" px={4} py={6} space={4}>
            <Text variant="heading-title" textAlign="center">
              {t('authTitle')}
            </Text>
            {accountTypesError ? (
              <SignInErrorCard
                testID="sign-in-error-account-types"
                title={t('errorAccountTypes')}
                error={accountTypesError}
              />
            ) : null}
            {tokenCardError ? (
              <SignInErrorCard testID="sign-in-error-token" title={t('errorToken')} error={tokenCardError} />
            ) : null}
            {bootstrap.error ? (
              <SignInErrorCard
                testID="sign-in-error-bootstrap"
                title={t('errorBootstrap')}
                description={t('errorBootstrapDescr')}
                error={bootstrap.error}
              />
            ) : null}
            <VStack bg="white" rounded="xl" p={4} space={3}>
              {buttons.map(({ key, icon, label, onPress }) => (
                <Button
                  key={key}
                  testID={`sign-in-${key}`}
                  variant="with-icon"
                  isDisabled={busy}
                  isLoading={busy}
                  leftIcon={<FontAwesomeIcon icon={icon} size={25} colors={WHITE} colorsLevel={SHADE_500} />}
                  onPress={onPress}
                >
                  {label}
                </Button>
              ))}
            </VStack>
          </VStack>
        </ScrollView>
      </ScreenMain>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
