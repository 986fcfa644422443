import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../components/ui/Theme';
import { LoginForm } from './LoginForm';
import { QuickLoginScreen } from './QuickLoginScreen';
import { PendingSignInScreen } from './PendingSignInScreen';
import {
  INITIAL_SIGN_IN_ROUTE,
  SIGN_IN_ROUTES,
  type SignInMoves,
  type SignInNavigatorProps,
  type SignInParamList,
} from './signInRoutes';

const Stack = createNativeStackNavigator<SignInParamList>();

const theme = {
  dark: true,
  colors: {
    primary: AppColors.BRAND.PRIMARY,
    background: AppColors.BRAND.SECONDARY,
    card: AppColors.BRAND.SECONDARY,
    text: AppColors.WHITE,
    border: AppColors.BRAND.SECONDARY,
    notification: AppColors.BRAND.PRIMARY,
  },
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    bold: { fontFamily: 'System', fontWeight: '600' },
    heavy: { fontFamily: 'System', fontWeight: '700' },
  },
} as const;

type SignInNavigation = NativeStackNavigationProp<SignInParamList>;

const movesFor = (navigation: SignInNavigation): SignInMoves => {
  const resetTo = <Name extends keyof SignInParamList>(name: Name, params?: SignInParamList[Name]) =>
    navigation.reset({ index: 0, routes: [{ name, params }] });
  return {
    goToLoginForm: () => resetTo(SIGN_IN_ROUTES[0]),
    goToPasswordForm: () => resetTo(SIGN_IN_ROUTES[1]),
    goToPasswordRecoverCodeForm: (email) => resetTo(SIGN_IN_ROUTES[2], { email }),
    goToSetNewPasswordForm: (hash) => resetTo(SIGN_IN_ROUTES[3], { hash }),
    goToQrCodeLogin: () => resetTo(SIGN_IN_ROUTES[5]),
  };
};

export function SignInNavigator({ setAccessToken, showInitialLoader, hideInitialLoader }: SignInNavigatorProps) {
  return (
    <View style={styles.container} testID="sign-in-navigator">
      <NavigationContainer theme={theme} documentTitle={{ enabled: false }}>
        <Stack.Navigator
          initialRouteName={SIGN_IN_ROUTES[INITIAL_SIGN_IN_ROUTE]}
          screenOptions={{ headerShown: false, animation: 'none', contentStyle: styles.screen }}
        >
          <Stack.Screen name="LoginForm">
            {({ navigation }) => (
              <LoginForm
                goToQrCodeLogin={movesFor(navigation).goToQrCodeLogin}
                goToPasswordForm={movesFor(navigation).goToPasswordForm}
                setAccessToken={setAccessToken}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="PasswordRecoveryRequestForm">
            {({ navigation }) => <PendingSignInScreen title="Password recovery" goToLoginForm={movesFor(navigation).goToLoginForm} />}
          </Stack.Screen>
          <Stack.Screen name="PasswordRecoverCodeForm">
            {({ navigation }) => <PendingSignInScreen title="Password recovery" goToLoginForm={movesFor(navigation).goToLoginForm} />}
          </Stack.Screen>
          <Stack.Screen name="SetNewPasswordForm">
            {({ navigation }) => <PendingSignInScreen title="Password recovery" goToLoginForm={movesFor(navigation).goToLoginForm} />}
          </Stack.Screen>
          <Stack.Screen name="QuickLoginScreen">
            {({ navigation }) => (
              <QuickLoginScreen
                goToLoginForm={movesFor(navigation).goToLoginForm}
                showLoader={showInitialLoader}
                hideLoader={hideInitialLoader}
                setAccessToken={setAccessToken}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="QrCodeLogin">
            {({ navigation }) => <PendingSignInScreen title="Login with QR code" goToLoginForm={movesFor(navigation).goToLoginForm} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.BRAND.SECONDARY },
  screen: { backgroundColor: AppColors.BRAND.SECONDARY },
});
