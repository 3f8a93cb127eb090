/*
 * Draws the welcome screen from its props and turns each tap into a tagged OnboardingPress value
 * for the single onPress callback. The sign-in buttons and the help link build their values
 * inline, while consentPieces builds the consent sentence with its two page links. The language
 * prop picks both the translated words and the wording of that sentence. Nothing is kept in state,
 * so the same props draw the same screen.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StatusBarHeight } from '../../../components/deviceMetrics';
import { Constant } from '../../../constants/Constant';
import { wordsIn } from '../../../lang/wordsIn';
import { BLACK, BORDER_COLOR, HNM, PR, PRIMARY, WHITE } from '../../../theme';
import { AppleIcon, BirdsIcon, FacebookIcon, MailIcon } from './authIcons';
import { ConsentLinks, type ConsentPiece } from './ConsentLinks';

/**
 * Each require has a literal path because the bundler resolves images at build time; a path put
 * together at run time wouldn't be found.
 */
const PICTURES = [
  require('../../../assets/img/onboarding-one.jpg'),
  require('../../../assets/img/onboarding-two.jpg'),
  require('../../../assets/img/onboarding-three.jpg'),
];

/** What a tap on the welcome screen asks for. */
export type OnboardingPress =
  | { kind: 'mail' }
  | { kind: 'apple' }
  | { kind: 'facebook' }
  | { kind: 'page'; url: string; title: 'term' | 'policy' }
  | { kind: 'help' };

type Props = {
  /**
   * Typed unknown, so a caller can pass a language value it hasn't checked.
   */
  language: unknown;
  /**
   * Decides whether the Apple button is drawn; the view doesn't ask the platform itself.
   */
  isIos: boolean;
  onPress: (press: OnboardingPress) => void;
  /** Drawn over the screen (the toast, the push-token hook). */
  children?: ReactNode;
};

/**
 * Builds the consent sentence as pieces for ConsentLinks. The pieces carry no blanks at their
 * ends, because ConsentLinks puts one between neighbours: 'By registering, you accept our' and
 * 'Terms Conditions' come out one blank apart. Both languages use the same two test ids, so a test
 * can find the links in either.
 */
function consentPieces(language: unknown, onPress: Props['onPress']): ConsentPiece[] {
  // Returns a handler and doesn't call onPress yet, so the page is reported on the tap and not
  // while the sentence is being drawn.
  const page = (url: string, title: 'term' | 'policy') => () => onPress({ kind: 'page', url, title });
  // Only the exact value 'en' gives the English sentence; 'tr', undefined or any other value gives
  // the Turkish one, with the Turkish page addresses.
  return language !== 'en'
    ? [
        { text: 'Kaydolarak,' },
        {
          text: 'Kullanım sözleşmemizi',
          onPress: page(Constant.term_of_use_url_tr, 'term'),
          testID: 'onboarding.terms',
        },
        { text: 'onaylamış olursunuz. Bilgilerinizin nasıl kullanıldığına dair' },
        {
          text: 'Gizlilik sözleşmemize',
          onPress: page(Constant.privacy_policy_url_tr, 'policy'),
          testID: 'onboarding.privacy',
        },
        { text: 'ulaşabilirsiniz.' },
      ]
    : [
        { text: 'By registering, you accept our' },
        { text: 'Terms Conditions', onPress: page(Constant.term_of_use_url, 'term'), testID: 'onboarding.terms' },
        { text: 'see how we use your data in our' },
        { text: 'Privacy Policy.', onPress: page(Constant.privacy_policy_url, 'policy'), testID: 'onboarding.privacy' },
      ];
}

/**
 * What the welcome screen draws, in the given language. It needs neither the store nor the
 * navigator, so a web start can show it while the rest of the app is still loading; the screen
 * itself decides what each tap does.
 */
export function OnboardingView({ language, isIos, onPress, children }: Props) {
  // Reads words for the language passed in, not for one held elsewhere, so the labels follow the
  // prop on each render.
  const words = (key: string) => wordsIn(language, key);
  // The children come after the ScrollView and outside it, so they are drawn on top and don't
  // scroll with the content.
  return (
    <View style={styles.screen} testID="onboarding">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.pictures}>
          {PICTURES.map((picture, index) => (
            <Image
              key={index}
              source={picture}
              resizeMode="cover"
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          ))}
        </View>
        <View style={styles.logo} accessible accessibilityRole="header" accessibilityLabel="Kestova">
          <BirdsIcon />
          <Text style={styles.wordmark}>Kestova</Text>
        </View>
        <SignInButton
          testID="onboarding.mail"
          text={words('continue_with_mail')}
          icon={<MailIcon />}
          onPress={() => onPress({ kind: 'mail' })}
        />
        {isIos ? (
          <SignInButton
            testID="onboarding.apple"
            text={words('continue_with_apple')}
            icon={<AppleIcon />}
            onPress={() => onPress({ kind: 'apple' })}
          />
        ) : null}
        <SignInButton
          testID="onboarding.facebook"
          text={words('btn_facebook_login')}
          icon={<FacebookIcon />}
          onPress={() => onPress({ kind: 'facebook' })}
        />
        <ConsentLinks pieces={consentPieces(language, onPress)} style={styles.consent} testID="onboarding.consent" />
        <Pressable
          testID="onboarding.help"
          accessibilityRole="link"
          accessibilityLabel={words('do_you_need_help')}
          onPress={() => onPress({ kind: 'help' })}
          style={styles.help}
        >
          <Text style={styles.helpText}>{words('do_you_need_help')}</Text>
        </Pressable>
      </ScrollView>
      {children}
    </View>
  );
}

/**
 * The shared look of the sign-in buttons. The caller passes text that is already translated, and
 * the same text serves as the label for screen readers, so what is seen and what is read out stay
 * equal.
 */
function SignInButton({
  text,
  icon,
  onPress,
  testID,
}: {
  text: string;
  icon: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  // The style is a function because Pressable passes its pressed state to it, which dims the
  // button during a touch without any state here.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <View style={styles.buttonIcon}>{icon}</View>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * flexGrow lets the content fill a tall screen yet still scroll on a short one, and the top
 * padding adds the status bar's height to 24. The button's radius of 26 is half its 52 height,
 * which rounds its ends fully. Its icon is positioned absolutely, so it takes no room in the row
 * and the text stays centred on the whole button, whatever the icon's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { flexGrow: 1, paddingTop: StatusBarHeight + 24, paddingHorizontal: 24, paddingBottom: 24 },
  pictures: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  picture: { width: 90, height: 180, borderRadius: 12 },
  logo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 24, gap: 8 },
  wordmark: { color: PRIMARY, fontFamily: HNM, fontSize: 26 },
  button: {
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  pressed: { opacity: 0.6 },
  buttonIcon: { position: 'absolute', left: 20 },
  buttonText: { color: PRIMARY, fontFamily: HNM, fontSize: 15 },
  consent: { color: BLACK, fontFamily: PR, fontSize: 12, lineHeight: 18, textAlign: 'center', marginTop: 12 },
  help: { alignItems: 'center', marginTop: 16 },
  helpText: { color: PRIMARY, fontFamily: HNM, fontSize: 13, textDecorationLine: 'underline' },
});
