import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonTapped } from '@/core/behavior/events/button-tapped';
import { notifyUi } from '@/core/behavior/notifiers';
import { type NavigationFacade } from '@/shell/navigation/facade/navigation-facade';
import { NavigateToLoginCommand } from '@/shell/navigation/commands/navigate-to-login-command';
import { NavigateToSignUpCommand } from '@/shell/navigation/commands/navigate-to-sign-up-command';
import { darkTextColor, UlvenaTextStyle, whiteColor } from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

import { loginCardLayout } from './login-card-layout';

export interface LoginCardProps {
  readonly userType: string;
  readonly facade: NavigationFacade;
}

const primary = 0xff3c4cd6;
const secondaryText = 0xff656b7c;

function tapped(buttonName: string, userType: string) {
  notifyUi(new ButtonTapped(buttonName, 'home_page', { customParams: { user_type: userType } }));
}

/** The visitor's invitation to sign in or sign up. */
export function LoginCard({ userType, facade }: LoginCardProps) {
  const { large, gap } = loginCardLayout(useWindowDimensions().width);
  const title = large
    ? UlvenaTextStyle.heading05({ color: darkTextColor })
    : UlvenaTextStyle.heading04(darkTextColor);
  const onSignIn = () => {
    tapped('login_button', userType);
    void facade.fire(new NavigateToLoginCommand());
  };
  const onSignUp = () => {
    tapped('sign_up_button', userType);
    void facade.fire(new NavigateToSignUpCommand());
  };
  return (
    <View style={styles.card} testID="login_card">
      <UlvenaLabel style={title} text="¡Bienvenido a Ulvena!" testID="login_card_title" />
      <View style={{ height: gap }} testID="login_card_gap" />
      <UlvenaPressable
        accessibilityRole="button"
        accessibilityLabel="Inicia sesión"
        onPress={onSignIn}
        testID="login_button"
      >
        {/* The pill draws 29 high; the pressable around it takes the finger's 44. */}
        <View style={styles.pill}>
          <UlvenaLabel
            style={UlvenaTextStyle.body02({ color: whiteColor })}
            text="Inicia sesión"
            align="center"
          />
        </View>
      </UlvenaPressable>
      <View style={{ height: gap }} />
      <UlvenaPlainText>
        <UlvenaPlainText style={[styles.body, { color: toRnColor(secondaryText) }]}>
          ¿No tienes cuenta?{' '}
        </UlvenaPlainText>
        <UlvenaPlainText
          accessibilityRole="link"
          accessibilityLabel="¡Regístrate!"
          onPress={onSignUp}
          style={[styles.body, { color: toRnColor(primary) }]}
          testID="sign_up_button"
        >
          ¡Regístrate!
        </UlvenaPlainText>
      </UlvenaPlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 24,
    boxShadow: '0px 1px 1.8px -1px #DDE1EA',
  },
  pill: {
    backgroundColor: toRnColor(primary),
    borderRadius: 40,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  body: { fontSize: 16, lineHeight: 24 },
});
